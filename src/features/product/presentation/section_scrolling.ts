export const APP_BAR_HEIGHT = 56;
export const CHIP_ROW_HEIGHT = 48;

const SCROLL_MS = 400;
/** A section brought into view lands a tenth of the viewport below its top. */
const ALIGNMENT = 0.1;

/** The box's top edge measured from the top of the page. */
export function topWithin(box: HTMLElement, page: HTMLElement): number {
  return box.getBoundingClientRect().top - page.getBoundingClientRect().top;
}

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls in 400 ms, easing in and out, until the box's top is a tenth of the viewport down. */
export function scrollBoxIntoView(scroller: HTMLElement, box: HTMLElement): void {
  const start = scroller.scrollTop;
  const boxTop = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + start;
  const limit = scroller.scrollHeight - scroller.clientHeight;
  const target = Math.max(0, Math.min(limit, boxTop - scroller.clientHeight * ALIGNMENT));
  const began = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / SCROLL_MS);
    scroller.scrollTop = start + (target - start) * easeInOut(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
