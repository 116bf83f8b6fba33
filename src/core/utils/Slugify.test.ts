import { Slugify } from './Slugify';

describe('Slugify', () => {
  it.each([
    [" Côte d'Ivoire ", 'cote-divoire'],
    ['São Tomé and Príncipe', 'so-tome-and-principe'],
    ['Bosnia/Herzegovina', 'bosnia-herzegovina'],
    ['ÉCOLE NIÑO Façade', 'ecole-nino-facade'],
    ['a_b,c:d;e·f', 'a-b-c-d-e-f'],
    ['Åland Øresund Straße', 'land-resund-strae'],
    ['many   blanks -- and - dashes', 'many-blanks-and-dashes'],
    ['tab\there\nline', 'tabhereline'],
    ['/leading and trailing/', '-leading-and-trailing-'],
    ['', ''],
  ])('%j → %j', (text, slug) => {
    expect(Slugify(text)).toBe(slug);
  });
});
