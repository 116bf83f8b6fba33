/*
 * Renders the sheet hidden, with each form of its header block, and with a close handler. The
 * language is set to English once beforehand, because the cases look up the close row by its
 * translated label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../testing/render';
import { applyLanguage } from '../translations/applyLanguage';
import { ModalScreen } from './ModalScreen';

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));

describe('ModalScreen', () => {
  test('hidden: nothing is shown', () => {
    renderWithStore(<ModalScreen title="Terms" />);
    expect(screen.queryByTestId('modal-screen')).toBeNull();
  });

  test.each([
    [{}, []],
    [{ title: 'Care option' }, ['Care option']],
    [{ title: 'Care option', subtitle: 'House call' }, ['Care option', 'House call']],
  ])('header block of %p', (props, texts) => {
    renderWithStore(
      <ModalScreen visible {...props}>
        <Text>Body</Text>
      </ModalScreen>,
    );
    // Collects the non-empty texts in tree order, so the check covers their order and also fails
    // on an extra one, such as an empty header's.
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(shown).toEqual([...texts, 'Body']);
  });

  test('the close row calls onClose, and so does the platform close request', () => {
    const onClose = jest.fn();
    renderWithStore(<ModalScreen onClose={onClose} visible />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Stands in for the platform's request: the event name `requestClose` calls the modal's
    // `onRequestClose`.
    fireEvent(screen.UNSAFE_getByProps({ presentationStyle: 'pageSheet' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
