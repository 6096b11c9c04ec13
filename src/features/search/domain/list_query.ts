/** One value of the list query: flags, whole numbers, texts, lists (null for an empty slot) and maps. */
export type QueryValue =
  boolean | number | string | null | readonly QueryValue[] | { readonly [key: string]: QueryValue };

/**
 * The query that narrows and orders a product list. Its order is the order of the request's
 * parameters, so it is a Map: a plain object would move keys such as "12" to the front.
 */
export type ListQuery = ReadonlyMap<string, QueryValue>;

export const emptyQuery = (): ListQuery => new Map();

/**
 * The value is set and says something: true, or a value whose text is not empty. A false value
 * counts too: a default query's "false" shows as a chip in use although nothing is sent for it.
 */
export function isQueryActive(queries: ListQuery, key: string): boolean {
  const value = queries.get(key);
  if (value === undefined || value === null) return false;
  return value === true || queryText(value) !== '';
}

/** The text a value is sent as: true as "true", numbers in decimal, texts unchanged. */
export function queryText(value: QueryValue): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
