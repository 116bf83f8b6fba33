import { useCallback, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

/** Keeps `aria-modal` on the modal's element only while it carries its dialog role. */
function followRole(node: HTMLElement): void {
  if (node.getAttribute('role')) {
    if (node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
  } else if (node.hasAttribute('aria-modal')) {
    node.removeAttribute('aria-modal');
  }
}

/**
 * The platform's modal view under the kit's name. In the browser only the topmost modal is
 * a dialog: react-native-web takes the role from the ones under it (the busy overlay under
 * the place picker, say) but leaves them marked `aria-modal`, which is not
 * allowed without the role, so here the mark follows the role.
 */
export function AppModal(props: ModalProps) {
  const observer = useRef<MutationObserver | null>(null);
  const attach = useCallback((node: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!node || typeof MutationObserver === 'undefined') return;
    followRole(node);
    observer.current = new MutationObserver(() => followRole(node));
    observer.current.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
  }, []);
  return <Modal {...props} ref={attach as never} />;
}
