import type { KeyboardEvent } from 'react';

import type { ChoiceKeys } from './choiceKeysTypes';

const MOVES: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The browser presses only buttons on Space; checkboxes, radios and switches need it too. */
export const choiceKeys: ChoiceKeys = ({ onActivate, onMove }) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      onActivate();
      return;
    }
    const step = MOVES[event.key];
    if (step && onMove) {
      event.preventDefault();
      onMove(step);
    }
  },
});
