/*
 * Checks the path from a member's rating to the report body, and the wording of the score sheet's
 * heading. The rating picks the tone of the reason labels, the labels become the options, and the
 * report copies the ticked ones out of those same options, so options and report must be built
 * from the same rating. Wording comes from the real translations, which follow a language set
 * globally through applyLanguage; a test that switches it has to do so before it builds options or
 * headings.
 */
import type { SafetyScoreFeature, SafetyScoreProperties } from '../../core/clients/GeoSure';
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { translate } from '../../ui/translations/translate';
import { reasonOptions, safetyReport, scoreHeading } from './safetyReport';

// The language is shared state and some tests below switch it to French or German, so without this
// reset the English expectations would depend on test order.
beforeEach(() => applyLanguage({ languageTag: 'en', isRTL: false }));

/**
 * Any district other than "Overall" makes the score a neighbourhood, whose own name then leads the
 * report.
 */
const OUTREMONT: SafetyScoreFeature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-73.608, 45.52] },
  properties: {
    Id: 60770006,
    District: 'Outremont',
    City: 'Montreal',
    Province: 'Quebec',
    Country: 'Canada',
    CompositeScore: 74,
  },
};
/**
 * The district "Overall" marks the score of a whole city. The properties are spread a second time
 * because the outer spread alone would let the new object replace them, losing the city, province
 * and country.
 */
const MONTREAL: SafetyScoreFeature = {
  ...OUTREMONT,
  geometry: { type: 'Point', coordinates: [-73.5617, 45.5089] },
  properties: { ...OUTREMONT.properties, Id: 6077243, District: 'Overall' },
};

describe('reasons', () => {
  const labels = (rating: number) => reasonOptions(rating, translate).map((o) => o.label);

  test('all seven, in order, worded positively from a rating of 3', () => {
    expect(reasonOptions(3, translate).map((option) => option.value)).toEqual([
      'night',
      'walkAlone',
      'myself',
      'physical',
      'police',
      'light',
      'medical',
    ]);
    expect(labels(3)).toEqual([
      'Feels safe at night',
      'Feels safe to walk alone',
      'Feels safe to be myself',
      'Feels physically safe',
      'Police presence is reassuring',
      'Well lit',
      'Feels like I can get medical care when needed',
    ]);
  });

  // Ratings 2 and 3 sit on either side of the change in tone, which comes at rating > 2; 1 and 5
  // are the ends of the scale.
  test.each([
    [1, 'Feels unsafe at night'],
    [2, 'Feels unsafe at night'],
    [3, 'Feels safe at night'],
    [5, 'Feels safe at night'],
  ])('rating %s reads "%s" first', (rating, first) => {
    expect(labels(rating)[0]).toBe(first);
  });
});

describe('the report body', () => {
  const TIME = '2027-03-14 18:05:09';

  // Every face is covered. A rating outside 1 to 5 has no face, and safetyReport throws a
  // RangeError for it.
  test.each([
    [1, 'veryNegative'],
    [2, 'negative'],
    [3, 'neutral'],
    [4, 'positive'],
    [5, 'veryPositive'],
  ])('rating %s is sent as %s', (rating, sentiment) => {
    const options = reasonOptions(rating, translate);
    const report = safetyReport({ score: OUTREMONT, rating, ticked: [], options, time: TIME });
    expect(report.properties.sentiment).toBe(sentiment);
  });

  test('a neighbourhood: its name first, the feelings as shown and in list order, the time, the geometry as sent', () => {
    const options = reasonOptions(4, translate);
    const report = safetyReport({
      score: OUTREMONT,
      rating: 4,
      // Ticked out of order: the body keeps the list's order.
      ticked: ['light', 'night'],
      options,
      time: TIME,
    });
    // The feelings come from filtering the options, not from walking the ticks: "night" is first
    // and "light" sixth in the list, so the night label leads although "light" was ticked first.
    expect(report).toEqual({
      type: 'Feature',
      properties: {
        sentiment: 'positive',
        feelings: ['Feels safe at night', 'Well lit'],
        time: TIME,
      },
      geometry: {
        name: 'Outremont, Quebec, Canada',
        type: 'Point',
        coordinates: [-73.608, 45.52],
      },
    });
  });

  test('a city: the city first; nothing ticked: no feelings', () => {
    const report = safetyReport({
      score: MONTREAL,
      rating: 2,
      ticked: [],
      options: reasonOptions(2, translate),
      time: TIME,
    });
    // For a city the name starts with the city itself, so "Overall" never reaches the report.
    expect(report.geometry.name).toBe('Montreal, Quebec, Canada');
    expect(report.properties.feelings).toEqual([]);
  });

  test('feelings go in the language the member saw them in', () => {
    applyLanguage({ languageTag: 'fr', isRTL: false });
    // The options must be built after the switch, since the report copies their labels and
    // translates nothing itself.
    const options = reasonOptions(1, translate);
    const report = safetyReport({
      score: OUTREMONT,
      rating: 1,
      ticked: ['night'],
      options,
      time: TIME,
    });
    expect(report.properties.feelings).toEqual([options[0].label]);
    // Without this line the test would also pass if French fell back to the English wording, as
    // both sides above would then be the same English label.
    expect(report.properties.feelings[0]).not.toBe('Feels unsafe at night');
    // The place goes back to GeoSure in its own names, whatever the screen's language.
    expect(report.geometry.name).toBe('Outremont, Quebec, Canada');
  });
});

describe('the score sheet heading', () => {
  // The language argument only selects the country's name; the sentence around it follows
  // applyLanguage. A test in another language therefore has to set both to the same value.
  const heading = (properties: SafetyScoreProperties, language = 'en') =>
    scoreHeading(properties, translate, language);

  test.each([
    [
      'a city',
      { District: 'Overall', City: 'Paris', Province: 'Île-de-France', Country: 'France' },
      { title: 'Paris', subtitle: 'City in Île-de-France, France' },
    ],
    [
      'a neighbourhood',
      { District: 'Outremont', City: 'Montreal', Province: 'Quebec', Country: 'Canada' },
      { title: 'Outremont', subtitle: 'Neighbourhood in Montreal, Quebec, Canada' },
    ],
    [
      'a city without province',
      { District: 'Overall', City: 'Abidjan', Province: '', Country: "Côte d'Ivoire" },
      { title: 'Abidjan', subtitle: "City in Côte d'Ivoire" },
    ],
    [
      'a neighbourhood without province',
      { District: 'Mitte', City: 'Berlin', Country: 'Germany' },
      { title: 'Mitte', subtitle: 'Neighbourhood in Berlin, Germany' },
    ],
    [
      'a city without country',
      { District: 'Overall', City: 'Prague', Province: 'Prague' },
      { title: 'Prague', subtitle: 'City in Prague' },
    ],
    [
      'a city knowing no parts',
      { District: 'Overall', City: 'Nowhere' },
      { title: 'Nowhere', subtitle: '' },
    ],
  ])('%s', (_case, properties, expected) => {
    // An absent part and an empty string are treated alike. For Mitte the missing province is
    // first filled with an invisible mark, giving "Berlin, <mark>, Germany", and the mark then
    // goes together with its comma. A city's own name does not count as a subtitle part, so
    // "Nowhere" gets an empty subtitle.
    expect(heading(properties)).toEqual(expected);
  });

  test.each([
    ['fr', 'Quartier de Berlin, Allemagne'],
    ['de', 'Nachbarschaft in Berlin, Deutschland'],
  ] as const)('leaves out a missing part in %s too', (languageTag, subtitle) => {
    applyLanguage({ languageTag, isRTL: false });
    expect(
      heading({ District: 'Mitte', City: 'Berlin', Country: 'Germany' }, languageTag).subtitle,
    ).toBe(subtitle);
  });

  // GeoSure names countries in English; the sheet names them in the member's language. Place
  // and province names are GeoSure's own and stay as sent.
  test.each([
    ['fr', 'Overall', 'United States', 'Ville – New York, États-Unis'],
    ['de', 'Overall', 'United States', 'Stadt in New York, Vereinigte Staaten'],
    ['fr', 'Overall', 'Czechia', 'Ville – New York, Tchéquie'],
    ['de', 'Overall', 'Czech Republic', 'Stadt in New York, Tschechien'],
    ['fr', 'Overall', "Cote d'Ivoire", 'Ville – New York, Côte d’Ivoire'],
    ['de', 'Harlem', 'united states', 'Nachbarschaft in New York, New York, Vereinigte Staaten'],
    ['de', 'Overall', 'Atlantis', 'Stadt in New York, Atlantis'],
    ['en', 'Overall', 'Czechia', 'City in New York, Czechia'],
  ] as const)('%s: the %s score of a place in %s', (languageTag, District, Country, subtitle) => {
    applyLanguage({ languageTag, isRTL: false });
    // The lower-case "united states" is still recognised, while "Atlantis", which has no known
    // translation, is shown as sent. Harlem as a neighbourhood lists New York twice, once as its
    // city and once as its province.
    expect(
      heading({ District, City: 'New York', Province: 'New York', Country }, languageTag),
    ).toEqual({ title: District === 'Overall' ? 'New York' : District, subtitle });
  });
});
