import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { hasMoved } from './dragSlop';
import { platformSpring } from './springs';
import { swallowNextClick } from './swallowClick';

/** A drag of more than this many points moves the sheet to its other place. */
export const SHEET_DRAG = 30;
const SPRING = { tension: 200, friction: 25 };
/** A sheet its caller keeps collapsed rises into place from a little below. */
const RISE_FROM = 1.1;

/** How far a collapsed sheet moves down: it keeps `collapsedHeight` points in view. */
export function sheetTravel(height: number, collapsedHeight: number): number {
  // A sheet lower than its collapsed part has nowhere to go; it never moves up.
  return Math.max(0, height - collapsedHeight);
}

/** Where a released drag sends the sheet: expanded (true) or collapsed (false). */
export function releasedExpanded(expanded: boolean, dy: number): boolean {
  return expanded ? !(dy > SHEET_DRAG) : dy < -SHEET_DRAG;
}

export interface SheetSettings {
  collapsedHeight: number;
  isExpanded: boolean;
  onCollapse: () => void;
  onExpand: () => void;
}

/**
 * The sheet's place and state: the displacement below its expanded place, the expanded flag
 * and the drag. It lives as long as the sheet and is driven from its handlers and effects.
 */
export class SheetMotion {
  readonly displacement = new Animated.Value(0);
  readonly handleProps: GestureResponderHandlers;
  /** The sheet counts as expanded at mount. */
  expanded = true;
  private height: number | undefined;
  private travel = 0;
  private dragBase = 0;
  private spring: Animated.CompositeAnimation | null = null;

  constructor(
    private settings: SheetSettings,
    private readonly onExpandedChange: (expanded: boolean) => void,
  ) {
    this.handleProps = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => hasMoved(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => hasMoved(dx, dy),
      onPanResponderGrant: () => {
        // A drag during a spring starts from the rest place the sheet was heading to.
        this.spring?.stop();
        this.dragBase = this.expanded ? 0 : this.travel;
      },
      onPanResponderMove: (_event, { dy }) => this.displacement.setValue(this.dragBase + dy),
      onPanResponderRelease: (_event, { dy }) => {
        swallowNextClick();
        this.settle(releasedExpanded(this.expanded, dy));
      },
      onPanResponderTerminate: () => this.settle(this.expanded),
    }).panHandlers;
  }

  /** The caller's latest props; a new `collapsedHeight` moves a collapsed sheet. */
  update(settings: SheetSettings): void {
    const heightChanged = settings.collapsedHeight !== this.settings.collapsedHeight;
    this.settings = settings;
    if (heightChanged && this.height !== undefined) this.place(this.height, false);
  }

  /** Toggles when `isExpanded` disagrees with the state (at mount and at each change). */
  follow(isExpanded: boolean): void {
    if (isExpanded !== this.expanded) this.toggle();
  }

  toggle = (): void => this.settle(!this.expanded);

  /** The laid-out height of the sheet. */
  measure(height: number): void {
    if (height !== this.height) this.place(height, true);
  }

  stop(): void {
    this.spring?.stop();
  }

  private settle(expanded: boolean): void {
    const was = this.expanded;
    this.springTo(expanded ? 0 : this.travel);
    this.expanded = expanded;
    this.onExpandedChange(expanded);
    // Told as the spring starts, and only when the state changes.
    if (was && !expanded) this.settings.onCollapse();
    if (!was && expanded) this.settings.onExpand();
  }

  private place(height: number, measured: boolean): void {
    this.height = height;
    this.travel = sheetTravel(height, this.settings.collapsedHeight);
    // The place follows the expanded flag: an expanded sheet stays where it is.
    if (this.expanded) return;
    if (measured && !this.settings.isExpanded) {
      this.displacement.setValue(RISE_FROM * this.travel);
    }
    this.springTo(this.travel);
  }

  private springTo(target: number): void {
    this.spring?.stop();
    this.spring = platformSpring(this.displacement, target, SPRING, false);
    this.spring.start();
  }
}
