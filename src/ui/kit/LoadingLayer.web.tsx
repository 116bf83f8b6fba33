import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { translate } from '../translations/translate';
import { AppActivityIndicator } from './AppActivityIndicator';
import { pendingAlerts, subscribeAlerts } from './alertQueue';
import type { LoadingLayerProps } from './loadingLayerTypes';
import { addPageRule } from './pageRule';

const alertIsUp = () => pendingAlerts().length > 0;
const noAlert = () => false;

const FADE_IN = 'app-loading-in';
const FADE_OUT = 'app-loading-out';

const addFades = () =>
  addPageRule(
    FADE_IN,
    `@keyframes ${FADE_IN}{from{opacity:0}to{opacity:1}}` +
      `@keyframes ${FADE_OUT}{from{opacity:1}to{opacity:0}}`,
  );

/** Where the focus may go while the overlay holds it: into another dialog raised above it. */
const OTHER_DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

let host: HTMLDivElement | null = null;

/** The one element of the page the overlays are drawn in, kept for the app's life. */
function layerHost(): HTMLDivElement {
  if (!host) host = document.createElement('div');
  if (host.parentNode !== document.body) document.body.appendChild(host);
  return host;
}

/** An overlay shown covers every layer already up (a modal opened earlier): the host goes last. */
function raiseHost(): void {
  const element = layerHost();
  if (element.nextElementSibling) document.body.appendChild(element);
}

/**
 * Keeps the focus on the overlay and off the page beneath while it holds the screen; gives
 * it back afterwards to the control that had it, when nothing else took it meanwhile.
 */
function holdFocus(layer: HTMLElement): () => void {
  const page = layer.ownerDocument;
  const taken = page.activeElement;
  const beneath = (target: EventTarget | null) =>
    target instanceof Element && !layer.contains(target) && target.closest(OTHER_DIALOG) === null;
  const hold = () => layer.focus({ preventScroll: true });
  if (!taken || taken === page.body || beneath(taken)) hold();
  const pull = (event: FocusEvent) => {
    if (beneath(event.target)) hold();
  };
  page.addEventListener('focusin', pull, true);
  return () => {
    page.removeEventListener('focusin', pull, true);
    const now = page.activeElement;
    const held = !now || now === page.body || layer.contains(now);
    if (held && taken instanceof HTMLElement && taken !== page.body && taken.isConnected) {
      taken.focus({ preventScroll: true });
    }
  };
}

/** Nothing to move to inside the overlay, and the page beneath is out of reach. */
function keepTab(event: KeyboardEvent) {
  if (event.key === 'Tab') event.preventDefault();
}

/**
 * The busy overlay drawn in the browser as one light layer of the page over the whole window,
 * in place of a modal: a modal builds portal, focus trap and animation layers anew at every
 * step. It fades in and out as the modal did, takes every pointer event while shown, and
 * once faded in is a dialog named like its spinner that holds the focus. It steps aside
 * while an in-app alert is up: the alert holds the screen then.
 */
export const LoadingLayer = memo(function LoadingLayer({
  label,
  onDismiss,
  shown,
}: LoadingLayerProps) {
  const alertUp = useSyncExternalStore(subscribeAlerts, alertIsUp, noAlert);
  const open = shown && !alertUp;
  // Drawn while open and while fading out.
  const [present, setPresent] = useState(open);
  if (open && !present) setPresent(true);
  const [entered, setEntered] = useState(false);
  if (!open && entered) setEntered(false);
  const active = open && entered;

  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (open) raiseHost();
  }, [open]);
  useEffect(() => (active && layer.current ? holdFocus(layer.current) : undefined), [active]);
  const wasPresent = useRef(present);
  useEffect(() => {
    if (wasPresent.current && !present) onDismiss();
    wasPresent.current = present;
  }, [present, onDismiss]);

  if (!present) return null;
  addFades();
  const ended = (event: AnimationEvent) => {
    if (event.target !== event.currentTarget) return;
    if (open) setEntered(true);
    else setPresent(false);
  };
  const name = label || translate('label.pleaseWait');
  const style: CSSProperties = {
    ...(open ? fadingIn : fadingOut),
    backgroundColor: Colors.overlay,
  };
  return createPortal(
    <div
      aria-label={active ? name : undefined}
      aria-modal={active ? true : undefined}
      data-testid="app-loading"
      onAnimationEnd={ended}
      onKeyDown={active ? keepTab : undefined}
      ref={layer}
      role={active ? 'dialog' : undefined}
      style={style}
      tabIndex={-1}
    >
      <AppActivityIndicator accessibilityLabel={name} color={Colors.white} size="large" />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </div>,
    layerHost(),
  );
});

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  outline: 'none',
  animationDuration: '250ms',
};
const fadingIn: CSSProperties = {
  ...layerStyle,
  animationName: FADE_IN,
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};
const fadingOut: CSSProperties = {
  ...layerStyle,
  opacity: 0,
  pointerEvents: 'none',
  animationName: FADE_OUT,
  animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
};

const styles = StyleSheet.create({
  label: { ...Typography.labelSmall, color: Colors.white, marginTop: 20, textAlign: 'center' },
});
