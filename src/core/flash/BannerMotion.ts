import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** How long the banner stays up once it has slid in. */
export const BANNER_DURATION_MS = 5000;
const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 250;
/** An upward drag longer than this, or a quick flick, sends the banner away. */
const DISMISS_DRAG = 24;
const DISMISS_VELOCITY = 0.5;
/** Until the banner has been measured it is hidden this far above the screen. */
const UNMEASURED_HEIGHT = 300;
/** Beyond the banner's height, so that the card's shadow leaves the screen too. */
const SHADOW_ROOM = 30;

type Phase = 'hidden' | 'entering' | 'up' | 'dragging' | 'leaving';

/**
 * The banner's slide in, its time on screen, the slide out and the upward drag. It lives as
 * long as the banner and is driven from the banner's event handlers, never from rendering.
 */
export class BannerMotion {
  readonly translateY = new Animated.Value(-UNMEASURED_HEIGHT);
  readonly panResponder: PanResponderInstance;

  private phase: Phase = 'hidden';
  private height = UNMEASURED_HEIGHT;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private onHidden: () => void = () => undefined;

  /** `onVisible` is told when the banner starts to slide in and once it has gone. */
  constructor(private readonly onVisible: (visible: boolean) => void) {
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        (this.phase === 'up' || this.phase === 'entering') &&
        dy < -4 &&
        Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        this.clearHideTimer();
        this.stopAnimation();
        this.phase = 'dragging';
      },
      onPanResponderMove: (_event, { dy }) => this.translateY.setValue(Math.min(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy < -DISMISS_DRAG || vy < -DISMISS_VELOCITY) this.hide();
        else this.springBack();
      },
      onPanResponderTerminate: () => this.springBack(),
    });
  }

  /** Called once the banner has slid away, after its time or an upward drag. */
  setOnHidden(onHidden: () => void): void {
    this.onHidden = onHidden;
  }

  measure(height: number): void {
    this.height = height + SHADOW_ROOM;
  }

  /** Slides the banner in; while it is up this restarts its time. */
  show(): void {
    if (this.phase === 'up') this.startHideTimer();
    if (this.phase !== 'hidden' && this.phase !== 'leaving') return;
    if (this.phase === 'hidden') {
      this.translateY.setValue(-this.height);
      this.onVisible(true);
    }
    this.enter(this.slideTo(0, SLIDE_IN_MS));
  }

  dispose(): void {
    this.phase = 'hidden';
    this.clearHideTimer();
    this.stopAnimation();
  }

  private hide(): void {
    this.clearHideTimer();
    this.phase = 'leaving';
    this.run(this.slideTo(-this.height, SLIDE_OUT_MS), () => {
      this.phase = 'hidden';
      this.onVisible(false);
      this.onHidden();
    });
  }

  private springBack(): void {
    this.enter(Animated.spring(this.translateY, { toValue: 0, useNativeDriver: false }));
  }

  private enter(animation: Animated.CompositeAnimation): void {
    this.phase = 'entering';
    this.run(animation, () => {
      this.phase = 'up';
      this.startHideTimer();
    });
  }

  // The drag moves the same value from JS, so the animations stay on the JS driver too.
  private slideTo(toValue: number, duration: number): Animated.CompositeAnimation {
    return Animated.timing(this.translateY, { toValue, duration, useNativeDriver: false });
  }

  /** Runs one animation at a time; one that was stopped calls back nothing. */
  private run(animation: Animated.CompositeAnimation, done: () => void): void {
    this.stopAnimation();
    this.animation = animation;
    animation.start(({ finished }) => {
      if (!finished || this.animation !== animation) return;
      this.animation = null;
      done();
    });
  }

  private stopAnimation(): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
  }

  private startHideTimer(): void {
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => this.hide(), BANNER_DURATION_MS);
  }

  private clearHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}
