const DRAG_THRESHOLD_PX = 5;

function isScrollable(element: HTMLElement): boolean {
  const style = getComputedStyle(element);
  const vertical = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
  const horizontal = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
  return vertical || horizontal;
}

function scrollableAncestor(start: EventTarget | null): HTMLElement | null {
  for (let node = start instanceof HTMLElement ? start : null; node; node = node.parentElement) {
    // Carousels drag themselves.
    if (node.dataset.dragSelf !== undefined) return null;
    if (isScrollable(node)) return node;
  }
  return null;
}

/**
 * Lets lists and pages be dragged with a mouse as with a finger. A press that moves less than a
 * few pixels stays a click; after a drag the click that ends it is swallowed.
 */
export function installMouseDragScrolling(target: Document = document): () => void {
  let drag: {
    element: HTMLElement;
    x: number;
    y: number;
    scrollLeft: number;
    scrollTop: number;
    moved: boolean;
  } | null = null;

  const onDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    const element = scrollableAncestor(event.target);
    if (!element) return;
    drag = {
      element,
      x: event.clientX,
      y: event.clientY,
      scrollLeft: element.scrollLeft,
      scrollTop: element.scrollTop,
      moved: false,
    };
  };
  const onMove = (event: MouseEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
    drag.moved = true;
    drag.element.scrollLeft = drag.scrollLeft - dx;
    drag.element.scrollTop = drag.scrollTop - dy;
    event.preventDefault();
  };
  const onUp = () => {
    if (drag?.moved) {
      const swallow = (event: MouseEvent) => {
        event.stopPropagation();
        event.preventDefault();
      };
      target.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => target.removeEventListener('click', swallow, { capture: true }), 0);
    }
    drag = null;
  };

  // The browser's own picture drag would take the gesture over after a few pixels.
  const onDragStart = (event: DragEvent) => {
    if (event.target instanceof HTMLImageElement) event.preventDefault();
  };

  target.addEventListener('mousedown', onDown);
  target.addEventListener('mousemove', onMove);
  target.addEventListener('mouseup', onUp);
  target.addEventListener('dragstart', onDragStart);
  return () => {
    target.removeEventListener('dragstart', onDragStart);
    target.removeEventListener('mousedown', onDown);
    target.removeEventListener('mousemove', onMove);
    target.removeEventListener('mouseup', onUp);
  };
}
