export interface HomeBodyProps {
  /** The screen has focus: the greeting is in place. */
  focused: boolean;
}

/** The greeting bar rises 40 into place while the screen has focus. */
export const GREETING_ENTRANCE = { tension: 200, friction: 20, delay: 0 };
