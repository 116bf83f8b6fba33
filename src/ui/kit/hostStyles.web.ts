import { StyleSheet, type StyleProp } from 'react-native';

/** A class list and an inline style, as react-native-web gives them to an element. */
export type HostStyle = [className: string | undefined, inline: object | null | undefined];

const resolve = StyleSheet as unknown as (
  styles: unknown[],
  options: { writingDirection: 'ltr' },
) => HostStyle;

/**
 * How react-native-web styles an element that starts from `base` (a View's or a Text's own
 * base style), remembered per style: a static style, or a style list kept between draws, is
 * worked out once for every element that carries it. The app's languages are all written left
 * to right.
 */
export function hostStyles<S>(base: object, ...after: unknown[]) {
  const byStyle = new WeakMap<object, HostStyle>();
  const fresh = (style: StyleProp<S>) =>
    resolve([base, style, ...after], { writingDirection: 'ltr' });
  const unstyled = fresh(undefined);
  return (style: StyleProp<S>): HostStyle => {
    if (style === null || typeof style !== 'object') return style ? fresh(style) : unstyled;
    let found = byStyle.get(style);
    if (found === undefined) {
      found = fresh(style);
      byStyle.set(style, found);
    }
    return found;
  };
}
