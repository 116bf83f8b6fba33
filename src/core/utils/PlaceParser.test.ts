import { PlaceParser, type PlaceAddressComponent } from './PlaceParser';
import { asPlaceComponents, GOOGLE_PLACES } from '../../testing/googlePlaces';

const location = { latitude: 45.5, longitude: -73.57 };

describe('PlaceParser', () => {
  it.each<[string, PlaceAddressComponent[]]>([
    [
      'native SDK fields',
      [
        { name: 'Montreal', shortName: 'Montreal', types: ['locality', 'political'] },
        { name: 'Quebec', shortName: 'QC', types: ['administrative_area_level_1', 'political'] },
        { name: 'Canada', shortName: 'CA', types: ['country', 'political'] },
      ],
    ],
    [
      'Places API (new) fields',
      [
        { longText: 'Montreal', shortText: 'Montreal', types: ['locality'] },
        { longText: 'Quebec', shortText: 'QC', types: ['administrative_area_level_1'] },
        { longText: 'Canada', shortText: 'CA', types: ['country'] },
      ],
    ],
    [
      'legacy fields',
      [
        { long_name: 'Montreal', short_name: 'Montreal', types: ['locality'] },
        { long_name: 'Quebec', short_name: 'QC', types: ['administrative_area_level_1'] },
        { long_name: 'Canada', short_name: 'CA', types: ['country'] },
      ],
    ],
  ])('reads full names from %s', (_case, addressComponents) => {
    expect(PlaceParser({ name: 'Montréal', location, addressComponents })).toEqual({
      city: 'Montreal',
      state: 'Quebec',
      country: 'Canada',
    });
  });

  it('prefers a postal town over the county when there is no locality', () => {
    const addressComponents = [
      { name: 'Cambridgeshire', types: ['administrative_area_level_2'] },
      { name: 'Ely', types: ['postal_town'] },
      { name: 'England', types: ['administrative_area_level_1'] },
      { name: 'United Kingdom', types: ['country'] },
    ];
    expect(PlaceParser({ name: 'Ely', location, addressComponents })).toEqual({
      city: 'Ely',
      state: 'England',
      country: 'United Kingdom',
    });
  });

  it('names the city after the place when no component does, and tolerates missing parts', () => {
    expect(PlaceParser({ name: 'Monaco', addressComponents: [] })).toEqual({
      city: 'Monaco',
      state: '',
      country: '',
    });
    expect(PlaceParser(undefined)).toEqual({ city: '', state: '', country: '' });
  });
});

test.each(GOOGLE_PLACES)(
  "a picked $place names its state and country by the labels of the app's lists",
  ({ place, result, expected }) => {
    expect(PlaceParser({ name: place, addressComponents: asPlaceComponents(result) })).toEqual(
      expected,
    );
  },
);
