import { useEffect, useState } from 'react';

/**
 * The browser build marks every open modal `aria-modal`, a covered one too: when another modal
 * opens over it, only its dialog role is dropped, and a mark without the role is not allowed. The
 * mark here follows the role, and a covered modal is inert. Hand the returned ref to the Modal.
 */
export function useCoveredModalUnmarked() {
  const [node, setNode] = useState<unknown>(null);
  useEffect(() => {
    if (!(node instanceof HTMLElement)) return;
    // A covered modal is inert until it is on top again: no mark, out of reach.
    const follow = () => {
      const onTop = node.getAttribute('role') === 'dialog';
      if (onTop) node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
      node.toggleAttribute('inert', !onTop);
    };
    follow();
    const watch = new MutationObserver(follow);
    watch.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, [node]);
  return setNode;
}
