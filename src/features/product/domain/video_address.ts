/** The video's address with every occurrence of `from` replaced; an empty `from` changes nothing. */
export function rewriteVideoHost(path: string, from: string, to: string): string {
  return from === '' ? path : path.split(from).join(to);
}
