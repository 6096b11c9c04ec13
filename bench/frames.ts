/** Helpers of the frame benchmarks: a fling measured in the page, and percentiles of its frames. */

/**
 * Runs a fling in the page: the scroller of `selector` moves `step` pixels each frame for `frames`
 * frames; resolves with every frame's length.
 */
export const flingScript = (selector: string, frames: number, step: number) => `
  new Promise((done) => {
    const scroller = document.querySelector(${JSON.stringify(selector)});
    const lengths = [];
    let last = performance.now();
    let left = ${frames};
    const tick = (now) => {
      lengths.push(now - last);
      last = now;
      scroller.scrollTop += ${step};
      if (--left > 0) requestAnimationFrame(tick);
      else done(lengths);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
  })
`;

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}
