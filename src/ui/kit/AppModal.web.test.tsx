/*
 * Renders two stacked modals into a DOM and checks which of them carries the dialog role and
 * `aria-modal`, first with both open, then with only the lower one.
 */
import { render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { AppModal } from './AppModal';

const modals = () =>
  [...document.querySelectorAll('[data-testid^="modal-"]')].map((node) => [
    node.getAttribute('data-testid'),
    node.getAttribute('role'),
    node.getAttribute('aria-modal'),
  ]);

describe('AppModal in the browser', () => {
  test('only the topmost modal is a dialog and marked modal; the one under it is neither', async () => {
    const tree = (top: boolean) => (
      <>
        <AppModal testID="modal-loading" transparent visible>
          <Text>Please wait</Text>
        </AppModal>
        <AppModal testID="modal-alert" transparent visible={top}>
          <Text>Could not reach servers</Text>
        </AppModal>
      </>
    );
    const view = render(tree(true));
    // Polls, because the mark follows the role through a MutationObserver callback, which runs
    // after the change itself.
    await waitFor(() =>
      expect(modals()).toEqual([
        ['modal-loading', null, null],
        ['modal-alert', 'dialog', 'true'],
      ]),
    );

    view.rerender(tree(false));
    // The full list is compared, so the closed modal must also have left the page.
    await waitFor(() => expect(modals()).toEqual([['modal-loading', 'dialog', 'true']]));
  });
});
