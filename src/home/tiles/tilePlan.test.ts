/*
 * Checks which tiles planTiles gives for an organisation's feature switches, and in which order.
 * The grid helper turns each plan into a short text, so a case compares a plain list of names in
 * which a disabled tile also shows its subtitle key. Its cast lets the cases pass values that the
 * Features type would refuse, such as a text in place of a record.
 */
import { planTiles } from './tilePlan';

/**
 * The default for grid, so cases that name no place have the settings tile enabled.
 */
const PHONE = { settingsAvailable: true };

/** The grid as the member reads it: each tile, and its small line when it is disabled. */
const grid = (features: unknown, where = PHONE) =>
  planTiles(features as never, where).map(({ id, disabled, subtitle }) =>
    disabled ? `${id} (disabled${subtitle ? `, ${subtitle}` : ''})` : id,
  );

describe('the home grid by the organisation feature switches', () => {
  // With both switches on, the screening takes index 3 from settings and the safety map index 2
  // from profile, which leaves triage, emergency, safetyScore, covid.
  test.each([
    ['no features setting', undefined, ['triage', 'emergency', 'profile', 'settings']],
    ['an empty record', {}, ['triage', 'emergency', 'profile', 'settings']],
    ['the screening alone', { covid: true }, ['triage', 'emergency', 'profile', 'covid']],
    [
      'the safety map alone',
      { safetyScore: true },
      ['triage', 'emergency', 'profile', 'safetyScore'],
    ],
    ['both', { covid: true, safetyScore: true }, ['triage', 'emergency', 'safetyScore', 'covid']],
    [
      'a screening not displayed: the safety map takes the last place',
      { covid: { display: false }, safetyScore: true },
      ['triage', 'emergency', 'profile', 'safetyScore'],
    ],
    [
      'a displayed, disabled screening: "Coming soon", no presses',
      { covid: { display: true, disabled: true } },
      ['triage', 'emergency', 'profile', 'covid (disabled, label.comingSoon)'],
    ],
    [
      'disabled without display: no screening tile',
      { covid: { disabled: true } },
      ['triage', 'emergency', 'profile', 'settings'],
    ],
    [
      'a displayed record with disabled false or null: enabled',
      { covid: { display: 1, disabled: null }, safetyScore: { display: true, disabled: false } },
      ['triage', 'emergency', 'safetyScore', 'covid'],
    ],
    [
      'a disabled safety map beside the screening',
      { covid: true, safetyScore: { display: 'yes', disabled: 'soon' } },
      ['triage', 'emergency', 'safetyScore (disabled, label.comingSoon)', 'covid'],
    ],
    [
      'the text "true" and other values that are not true hide the tile',
      { covid: 'true', safetyScore: 1 },
      ['triage', 'emergency', 'profile', 'settings'],
    ],
    [
      'a features setting that is no record',
      'covid',
      ['triage', 'emergency', 'profile', 'settings'],
    ],
  ])('%s', (_case, features, tiles) => {
    // Array equality includes the order, so a tile in the wrong place fails too.
    expect(grid(features)).toEqual(tiles);
  });

  test('without settings screens the settings tile says where they are and takes no presses', () => {
    // The disabled settings tile sits at index 3, the place a shown screening overwrites, so the
    // second check finds no trace of it.
    expect(grid({}, { settingsAvailable: false })).toEqual([
      'triage',
      'emergency',
      'profile',
      'settings (disabled, home.tile.settingsOnPhone)',
    ]);
    // A feature in its place is as on phones.
    expect(grid({ covid: true }, { settingsAvailable: false })).toEqual(grid({ covid: true }));
  });
});
