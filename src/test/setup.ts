import nodeConsole from 'node:console';
import { afterEach } from 'vitest';

/** A request line as a browser logs it for a reply that is not ok: "GET <url> 500 (...)". */
const FAILED_REPLY_LINE = /^[A-Z]+ \S+ \d{3} \(.*\)$/;

/** happy-dom writes its own network log, as a browser's developer console would. */
function isNetworkLog(args: readonly unknown[]): boolean {
  const [first] = args;
  if (typeof first === 'string') return FAILED_REPLY_LINE.test(first);
  return first instanceof Error && typeof (first as NodeJS.ErrnoException).code === 'string';
}

if (typeof document !== 'undefined') {
  // Views rendered by a test are unmounted after it, in every file that has a document.
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(cleanup);
  // Lazy views arrive by dynamic import, which a busy machine can hold past the 1 s default.
  configure({ asyncUtilTimeout: 5000 });
  // That log goes to Node's own console, apart from the test's; the tests that fail requests on
  // purpose read the failure from the app, so the log only hides what matters in the output.
  const logError = nodeConsole.error.bind(nodeConsole);
  nodeConsole.error = (...args: unknown[]) => {
    if (!isNetworkLog(args)) logError(...args);
  };
}
