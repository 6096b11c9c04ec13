import { afterEach } from 'vitest';

// Views rendered by a test are unmounted after it, in every file that has a document.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
}
