import { afterEach } from 'vitest';

// Views rendered by a test are unmounted after it, in every file that has a document.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(cleanup);
  // Lazy views arrive by dynamic import, which a busy machine can hold past the 1 s default.
  configure({ asyncUtilTimeout: 5000 });
}
