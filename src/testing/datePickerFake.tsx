import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { DatePickerModalProps } from '../ui/kit/datePickerModalTypes';

// The platform date picker behind its contract, for screen tests: `jest.mock` the kit's
// `DatePickerModal` with this module. An open picker shows a "Pick" and a "Cancel" button
// (named after the picker's title); "Pick" confirms the next day of `pickDays`. As on phones,
// the hide is reported after the picker has gone, in a later render than the confirm.
const days: Date[] = [];

/** The days the next confirms pick, in turn. */
export function pickDays(...next: Date[]): void {
  days.push(...next);
}

export function DatePickerModal({
  isVisible,
  title,
  onConfirm,
  onCancel,
  onHide,
}: DatePickerModalProps) {
  const outcome = useRef<boolean | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current && !isVisible && outcome.current !== null) {
      onHide(outcome.current);
      outcome.current = null;
    }
    shown.current = isVisible;
  });
  if (!isVisible) return null;
  return (
    <>
      <Pressable
        accessibilityLabel={`Pick: ${title}`}
        accessibilityRole="button"
        onPress={() => {
          const day = days.shift();
          if (!day) throw new Error('no day to pick: call pickDays first');
          outcome.current = true;
          onConfirm(day);
        }}
      >
        <Text>Pick</Text>
      </Pressable>
      <Pressable
        accessibilityLabel={`Cancel: ${title}`}
        accessibilityRole="button"
        onPress={() => {
          outcome.current = false;
          onCancel();
        }}
      >
        <Text>Cancel</Text>
      </Pressable>
    </>
  );
}
