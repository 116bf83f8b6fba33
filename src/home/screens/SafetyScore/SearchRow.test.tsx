/*
 * Renders the search row as focused, with mock callbacks, then types and submits a long hostile
 * string. It checks that the field holds the raw text and what the submit handler passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HOSTILE_TEXT } from '../../../testing/hostileText';
import { renderWithStore } from '../../../testing/render';
import { applyLanguage } from '../../../ui/translations/applyLanguage';
import { translate } from '../../../ui/translations/translate';
import { SearchRow } from './SearchRow';

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));

test('the place search takes ten thousand characters with control characters and searches them', () => {
  const onSubmit = jest.fn();
  const onFocusChange = jest.fn();
  renderWithStore(
    <SearchRow
      focused
      onFocusChange={onFocusChange}
      onMore={jest.fn()}
      onRecentre={jest.fn()}
      onSubmit={onSubmit}
      scoresLoading={false}
      translate={translate}
    />,
  );
  const field = screen.getByPlaceholderText('Search for places...');
  fireEvent.changeText(field, ` ${HOSTILE_TEXT}\t`);
  // While it is edited, the value keeps its leading space and trailing tab; trimming happens only
  // in the submit handler.
  expect(field.props.value).toBe(` ${HOSTILE_TEXT}\t`);
  fireEvent(field, 'submitEditing', { nativeEvent: { text: ` ${HOSTILE_TEXT}\t` } });
  // The blanks around it go; what is inside, control characters included, is searched as typed.
  expect(onSubmit).toHaveBeenCalledWith(HOSTILE_TEXT);
  // Submitting also ends the editing: the row reports false because `focused` belongs to its
  // parent.
  expect(onFocusChange).toHaveBeenLastCalledWith(false);
});
