// The parts of react-native-web that the kit's light pressables are built from. They are the
// library's own press and responder handling, so a light control behaves as its controls do.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  // The writing direction is a required option, so each caller has to settle it before creating an
  // element.
  const createElement: (
    component: string,
    props: Record<string, unknown>,
    options: { writingDirection: 'ltr' | 'rtl' },
  ) => ReactElement;
  export default createElement;
}

/**
 * Imports sit inside each module block, since one at the top level would turn this file into a
 * module and these declarations into augmentations.
 */
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  export interface PressConfig {
    cancelable?: boolean;
    disabled?: boolean | null;
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    /**
     * A parameter of type never lets a handler typed for any particular event be assigned here.
     */
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressStart?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  }
  // The handlers come back as a record, so they take effect once the caller puts them on the host
  // element.
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressConfig,
  ): Record<string, (event: never) => unknown>;
}

declare module 'react-native-web/dist/modules/useResponderEvents' {
  import type { RefObject } from 'react';
  // Nothing is returned, so the ref is the sole link to the element.
  export default function useResponderEvents(
    hostRef: RefObject<unknown>,
    config: Record<string, unknown>,
  ): void;
}

declare module 'react-native-web/dist/modules/usePlatformMethods' {
  import type { Ref } from 'react';
  export default function usePlatformMethods(props: object): Ref<unknown>;
}

declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref } from 'react';
  // Undefined refs are accepted, so an optional forwarded ref can be passed unchecked.
  export default function useMergeRefs(...refs: (Ref<unknown> | undefined)[]): Ref<unknown>;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  // These maps have the shape pick takes as its second argument.
  export const defaultProps: Record<string, true>;
  export const accessibilityProps: Record<string, true>;
  export const clickProps: Record<string, true>;
  export const focusProps: Record<string, true>;
  export const keyboardProps: Record<string, true>;
  export const mouseProps: Record<string, true>;
  export const touchProps: Record<string, true>;
  export const styleProps: Record<string, true>;
}

declare module 'react-native-web/dist/modules/pick' {
  export default function pick(
    object: Record<string, unknown>,
    props: Record<string, true>,
  ): Record<string, unknown>;
}
