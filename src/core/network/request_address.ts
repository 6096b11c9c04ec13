export type QueryParams = Readonly<Record<string, string | number | boolean>>;

const WEB_SCHEME = /^https?:/;

/** The full address of a shared-client request: `path` is a full web address or is put after `baseUrl`. */
export function requestAddress(baseUrl: string, path: string, queryParams?: QueryParams): string {
  const address = WEB_SCHEME.test(path) ? path : reduceSlashes(joinToBase(baseUrl, path));
  return withQuery(address, queryParams);
}

function joinToBase(baseUrl: string, path: string): string {
  // The base ends without "/"; a path written without its leading "/" still names a child of it.
  const separator = path === '' || path.startsWith('/') || path.startsWith('?') ? '' : '/';
  return baseUrl + separator + path;
}

function reduceSlashes(address: string): string {
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(address)?.[0] ?? '';
  const rest = address.slice(scheme.length);
  const queryStart = rest.search(/[?#]/);
  const pathPart = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const tail = queryStart < 0 ? '' : rest.slice(queryStart);
  return scheme + pathPart.replace(/\/{2,}/g, '/') + tail;
}

function withQuery(address: string, queryParams: QueryParams | undefined): string {
  const pairs = Object.entries(queryParams ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

/**
 * One path segment of a request address from a value that comes from data (a slug): "/", "?",
 * "#" and the like are encoded, so the value can neither climb out of its path nor add a query.
 */
export const pathSegment = (value: string): string => encodeURIComponent(value);
