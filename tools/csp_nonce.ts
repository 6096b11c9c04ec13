/** What the build writes where the page's nonce goes; the host replaces it in every reply. */
export const CSP_NONCE_PLACEHOLDER = 'CSP_NONCE_PLACEHOLDER';
