import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import { afterNextFrame } from './afterNextFrame';
import type { PageLayoutArgs } from './pageLayoutTypes';

// Until the member has pressed a key or pointed at something, the focus is left where the
// browser put it: a page just loaded is read from its top.
let engaged = false;
let watching = false;
function watchEngagement(): void {
  if (watching) return;
  watching = true;
  const engage = () => {
    engaged = true;
  };
  document.addEventListener('keydown', engage, { capture: true, once: true });
  document.addEventListener('pointerdown', engage, { capture: true, once: true });
}

/** Out of the member's reach: gone, or in a page or part the navigation has hidden. */
function unreachable(element: Element): boolean {
  return !element.isConnected || element.closest('[aria-hidden="true"], [inert]') !== null;
}

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const MODAL = '[aria-modal="true"]';

const headingOf = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>(HEADINGS)].find((heading) => !unreachable(heading));

function focusQuietly(target: HTMLElement): void {
  // Focused by the app only, never by Tab.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * A page whose code is still loading has no heading yet: the page itself holds the focus
 * until its heading is drawn, then hands it on, unless the member has moved it meanwhile.
 */
function focusHeadingOnceDrawn(page: HTMLElement): void {
  const observer = new MutationObserver(() => {
    const heading = headingOf(page);
    if (heading) {
      stop();
      focusQuietly(heading);
    }
  });
  const stop = () => {
    observer.disconnect();
    page.removeEventListener('focusout', stop);
  };
  page.addEventListener('focusout', stop);
  observer.observe(page, { childList: true, subtree: true });
}

/**
 * Moves the focus into `page`, a page just shown, when the focus was left behind: on
 * the page it covered (still in the document, hidden) or on one taken away (the focus back
 * on the document's body). The focus a dialog, a field or anything else still shown holds
 * stays there. On a page shown again the focus goes back to the control that last had it
 * there (the one that led on, mostly); on a new page to its heading, which a screen reader
 * then reads, or to the page itself.
 */
function focusShownPage(page: HTMLElement, last: HTMLElement | null): (() => void) | undefined {
  if (!page.isConnected) return undefined;
  const current = document.activeElement;
  if (current && current !== document.body) {
    if (page.contains(current)) return undefined;
    // A dialog over everything holds the focus (the busy overlay of a slow step), in it or on
    // the layer around it: the page waits for it to go. Closing, the dialog hands the focus
    // back to the control that had it before, which the page shown meanwhile has hidden, so
    // the focus would be left nowhere.
    if (current.closest(MODAL) ?? current.querySelector(MODAL))
      return afterRemoval(current, () => focusShownPage(page, last));
    if (!unreachable(current)) return undefined;
  } else if (!engaged) return undefined;
  if (last && page.contains(last) && !unreachable(last)) {
    last.focus({ preventScroll: true });
    if (document.activeElement === last) return;
  }
  const heading = headingOf(page);
  focusQuietly(heading ?? page);
  if (!heading && document.activeElement === page) focusHeadingOnceDrawn(page);
  return undefined;
}

/** Runs `work` once the frame after `element` left the document is drawn; gives the stop. */
function afterRemoval(element: Element, work: () => (() => void) | undefined): () => void {
  let stopWork: (() => void) | undefined;
  let cancelFrame: (() => void) | undefined;
  const observer = new MutationObserver(() => {
    if (element.isConnected) return;
    observer.disconnect();
    cancelFrame = afterNextFrame(() => {
      stopWork = work();
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    cancelFrame?.();
    stopWork?.();
  };
}

function ShownPage({ navigation, children }: PageLayoutArgs & { children: ReactNode }) {
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => {
    watchEngagement();
    const page = view.current;
    if (!page) return undefined;
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      last = event.target instanceof HTMLElement ? event.target : last;
    };
    page.addEventListener('focusin', remember);
    // Once the frame that draws the page is painted: the focus needs the page's styles,
    // which the browser works out for that frame anyway (asked for sooner, a triage step
    // took a millisecond longer), and the hidden pages' `inert` has followed their state.
    let cancel: (() => void) | undefined;
    const stop = navigation.addListener('focus', () => {
      cancel?.();
      let waiting: (() => void) | undefined;
      const cancelFrame = afterNextFrame(() => {
        waiting = focusShownPage(page, last);
      });
      cancel = () => {
        cancelFrame();
        waiting?.();
      };
    });
    return () => {
      stop();
      cancel?.();
      page.removeEventListener('focusin', remember);
    };
  }, [navigation]);
  // A plain element: drawn again at every draw of its stack, it costs no style work.
  return (
    <div ref={view} style={PAGE}>
      {children}
    </div>
  );
}

/**
 * Each navigator's `screenLayout` in the browser: when a stack or the drawer shows a page
 * (pushed, chosen, or shown again as the one above it goes), the keyboard's focus moves into
 * it, so Tab and a screen reader go on in the page the member sees, not in the one now
 * hidden under or beside it.
 */
export function pageLayout({ navigation, children }: PageLayoutArgs): ReactElement {
  return <ShownPage navigation={navigation}>{children}</ShownPage>;
}

// A view's own box (as react-native-web draws one) that fills its card.
const PAGE = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
  boxSizing: 'border-box',
} as const;
