import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { hasMoved } from './dragSlop';
import { NATIVE_DRIVER } from './nativeDriver';
import { platformSpring } from './springs';
import { swallowNextClick } from './swallowClick';

/** Released more than this far up, the banner is flicked away. */
export const DISMISS_DRAG = 30;
const SPRING_BACK = { tension: 200, friction: 7 };

/** The banner's drag: the finger's vertical travel, and the flick away on release. */
export class BannerDrag {
  readonly offset = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private onDismiss: () => void = () => undefined;

  constructor(hide: () => void) {
    const springBack = () => platformSpring(this.offset, 0, SPRING_BACK, NATIVE_DRIVER).start();
    this.panHandlers = PanResponder.create({
      // A touch that moves is a drag, also when it began on the banner's touchable.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => hasMoved(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => hasMoved(dx, dy),
      // A drag during the spring back follows the finger from the rest place.
      onPanResponderGrant: () => this.offset.stopAnimation(),
      onPanResponderMove: (_event, { dy }) => this.offset.setValue(dy),
      onPanResponderRelease: (_event, { dy }) => {
        swallowNextClick();
        if (dy < -DISMISS_DRAG) {
          hide();
          this.onDismiss();
        }
        springBack();
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }

  setOnDismiss(onDismiss: () => void): void {
    this.onDismiss = onDismiss;
  }
}
