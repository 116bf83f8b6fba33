const MARK = 'data-hidden-inert';

/** Inert while hidden from assistive technology, and only as long as that lasts. */
function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/**
 * Keeps what screen readers are told to skip out of the keyboard's reach too: the navigation
 * libraries hide the screen under an open drawer and the screens under the top one with
 * `aria-hidden`, which alone leaves their controls in the Tab order. Each such element is made
 * `inert` while hidden. Returns the way to stop.
 */
export function keepHiddenOutOfFocus(root: Document = document): () => void {
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    sync(node);
    node.querySelectorAll('[aria-hidden], [data-hidden-inert]').forEach(sync);
  };
  scan(root.documentElement);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') sync(change.target as Element);
      else change.addedNodes.forEach(scan);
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
