export interface ChoiceKeyOptions {
  /** Space (and Enter) presses the control, as on a native checkbox, radio or switch. */
  onActivate: () => void;
  /** Arrow keys move within a group, by +1 or -1. */
  onMove?: (step: 1 | -1) => void;
}

/** Props a choice control spreads on its touchable so it answers the keys a native one does. */
export type ChoiceKeys = (options: ChoiceKeyOptions) => object;
