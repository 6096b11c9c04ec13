// The splash the page paints before any script runs (index.html): it stands over the app's root
// until the app takes its place, so the first paint is never drawn a second time.
const PAGE_SPLASH_ID = 'page-splash';

let markGone: () => void = () => {};
const gone = new Promise<void>((resolve) => {
  markGone = resolve;
});

/** Whether the page's own splash still stands. */
export function pageSplashShown(): boolean {
  return document.getElementById(PAGE_SPLASH_ID) !== null;
}

/** Takes the page's own splash away, once what the app draws is to show instead. */
export function dismissPageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
  markGone();
}

/** Settles once the page's own splash is gone (at once when none stands). */
export function pageSplashGone(): Promise<void> {
  return pageSplashShown() ? gone : Promise.resolve();
}
