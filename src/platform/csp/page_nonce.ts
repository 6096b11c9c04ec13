/**
 * The nonce the host put in this page for its content security policy (the "csp-nonce" meta the
 * build writes), for style elements made at run time; none outside a page or when absent.
 */
export function pageNonce(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  // The browser hides a nonce attribute's value from getAttribute; the property keeps it.
  return document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce || undefined;
}
