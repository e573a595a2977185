const HIDDEN = '[aria-hidden="true"]';

/**
 * Keeps every element that is hidden from assistive technology out of the keyboard's reach too. The navigators keep
 * screens that are not on show mounted (their state must survive) and mark them, like the carousel's off-screen
 * cards and the closed drawer, with aria-hidden only, so Tab still walked into them. An element marked so is made
 * inert while the mark stands; only the inert this sets is taken away again. Drawings (SVG) are left alone: they
 * hold no control, and an inert one would let a press on an icon through to what lies under its button.
 */
export function makeHiddenInert(root: HTMLElement = document.body): () => void {
  const madeInert = new WeakSet<HTMLElement>();

  const update = (element: Element) => {
    if (!(element instanceof HTMLElement)) return;
    const isHidden = element.getAttribute('aria-hidden') === 'true';
    if (isHidden && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    } else if (!isHidden && madeInert.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  };

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') update(record.target as Element);
      else
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          update(node);
          node.querySelectorAll(HIDDEN).forEach(update);
        }
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  root.querySelectorAll(HIDDEN).forEach(update);
  return () => observer.disconnect();
}
