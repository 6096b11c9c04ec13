/** The entry script the page was started with, or that a fresh copy of the page names. */
function entryScriptOf(page: Document): string | null {
  return page.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

const RELOADED_FOR_KEY = 'reloaded-for-entry';

function readReloadedFor(): string | null {
  try {
    return sessionStorage.getItem(RELOADED_FOR_KEY);
  } catch {
    return null;
  }
}

/**
 * A code chunk that no longer exists usually means a new deployment renamed it: the page's own
 * copy names another entry script. Then the page reloads, once per new entry, so a deployment
 * that is still broken cannot make it reload for ever. Yields whether it reloads.
 */
export async function reloadOnceForNewDeployment(): Promise<boolean> {
  let fresh: string | null;
  try {
    const reply = await fetch(new URL(import.meta.env.BASE_URL, location.origin), {
      cache: 'no-store',
      headers: { accept: 'text/html' },
    });
    if (!reply.ok) return false;
    fresh = entryScriptOf(new DOMParser().parseFromString(await reply.text(), 'text/html'));
  } catch {
    // Offline: the chunk is not gone, it is out of reach; the retry box takes over.
    return false;
  }
  if (fresh === null || fresh === entryScriptOf(document) || readReloadedFor() === fresh) return false;
  try {
    sessionStorage.setItem(RELOADED_FOR_KEY, fresh);
  } catch {
    // Without a session store the guard cannot hold, so no reload either.
    return false;
  }
  location.reload();
  return true;
}
