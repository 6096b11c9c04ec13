import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { pageNonce } from '../platform/csp/page_nonce';

/**
 * Emotion cache that mirrors every style for the right-to-left layout. Its style elements carry
 * the page's nonce, so a policy admits them without allowing inline styles at large.
 */
export const rtlCache = createCache({
  key: 'muirtl',
  nonce: pageNonce(),
  stylisPlugins: [prefixer, rtlPlugin],
});
