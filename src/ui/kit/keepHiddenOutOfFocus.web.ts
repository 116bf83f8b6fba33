const MARK = 'data-hidden-inert';

/** The control that had the focus inside an element when it was hidden. */
const focusedWhenHidden = new WeakMap<Element, HTMLElement>();

/** The focus is nowhere a member can see: on the page itself, or inside something hidden. */
function focusLost(root: Document): boolean {
  const active = root.activeElement;
  return (
    !active || active === root.body || active.closest('[inert], [aria-hidden="true"]') !== null
  );
}

/**
 * Inert while hidden from assistive technology, and only as long as that lasts. Gives back
 * the element that is shown again, when it held the focus as it was hidden.
 */
function sync(element: Element): Element | null {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    const active = element.ownerDocument.activeElement;
    if (active instanceof HTMLElement && active !== element && element.contains(active)) {
      focusedWhenHidden.set(element, active);
    }
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
    return element;
  }
  return null;
}

/**
 * Keeps what screen readers are told to skip out of the keyboard's reach too: the navigation
 * libraries hide the screen under an open drawer and the screens under the top one with
 * `aria-hidden`, which alone leaves their controls in the Tab order. Each such element is made
 * `inert` while hidden. When it is shown again and the focus has nowhere to be (the drawer
 * closed without a choice), the focus returns to the control that had it (the menu button).
 * Returns the way to stop.
 */
export function keepHiddenOutOfFocus(root: Document = document): () => void {
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    sync(node);
    node.querySelectorAll('[aria-hidden], [data-hidden-inert]').forEach(sync);
  };
  scan(root.documentElement);
  const observer = new MutationObserver((changes) => {
    const shown: Element[] = [];
    for (const change of changes) {
      if (change.type === 'attributes') {
        const again = sync(change.target as Element);
        if (again) shown.push(again);
      } else change.addedNodes.forEach(scan);
    }
    for (const element of shown) {
      const control = focusedWhenHidden.get(element);
      focusedWhenHidden.delete(element);
      if (control?.isConnected && element.contains(control) && focusLost(root)) control.focus();
    }
  });
  observer.observe(root.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
