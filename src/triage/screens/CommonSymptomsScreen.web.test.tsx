/*
 * Renders the tiles into a DOM and checks that a tile can be reached by keyboard, reports its
 * state as a checkbox, and ends in the case record whether ticked by key or click.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderTriagePage } from '../../testing/triagePage';
import { CommonSymptomsScreenBase } from './CommonSymptomsScreen';

const OFFERED = [
  { label: 'Headache', value: 's_21' },
  { label: 'Fever', value: 's_98' },
];

describe('common symptom tiles on the web', () => {
  test('are checkboxes named by their symptom, with their state, ticked by Space as well', () => {
    const page = renderTriagePage(CommonSymptomsScreenBase, {
      record: { commonSymptoms: OFFERED },
    });
    const fever = screen.getByRole('checkbox', { name: 'Fever' });
    expect(fever.getAttribute('aria-checked')).toBe('false');
    expect(fever.tabIndex).toBe(0);

    fireEvent.keyDown(fever, { key: ' ' });
    expect(screen.getByRole('checkbox', { name: 'Fever' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Headache' }));
    // Fever was ticked first, yet the record must list Headache first: toEqual compares arrays by
    // position, so the offered order is kept.
    expect(page.record()?.userCommonSymptoms).toEqual(OFFERED);
  });
});
