/** What the launcher needs of the host window: `window.open`'s shape. */
export type WindowOpener = (url: string, target: string) => WindowProxy | null;

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** Whether the address is an absolute http or https address, the only kind the launcher opens. */
export function canLaunchUrl(url: string): boolean {
  return URL.canParse(url) && OPENABLE_SCHEMES.has(new URL(url).protocol);
}

const browserOpener: WindowOpener = (url, target) => window.open(url, target);

/**
 * Opens the address in a new tab, cut off from this page; false when it cannot be opened: another
 * scheme, or a window the browser blocked.
 */
export function launchUrl(url: string, open: WindowOpener = browserOpener): boolean {
  if (!canLaunchUrl(url)) return false;
  // The "noopener" feature would make window.open return null even on success, hiding a blocked
  // window, so the link to this page is cut by hand before the new page runs anything.
  const opened = open(new URL(url).href, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
