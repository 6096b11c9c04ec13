// Code fetched after the first screen waits for its pictures, its largest paint: scripts are
// fetched ahead of pictures and would hold the line.
const FIRST_PICTURES_WAIT_MS = 2500;

/** After the next frame, once the pictures then on the page have loaded or failed, or after the wait. */
export function firstPicturesSettled(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, FIRST_PICTURES_WAIT_MS);
    requestAnimationFrame(() => {
      const pending = Array.from(document.images).filter((image) => !image.complete);
      const settled = pending.map(
        (image) =>
          new Promise((done) => {
            image.addEventListener('load', done, { once: true });
            image.addEventListener('error', done, { once: true });
          }),
      );
      void Promise.all(settled).then(() => resolve());
    });
  });
}
