import { EMPTY_EXTRA_DATA, type ListQuery, type SearchExtraData } from '../../search';
import { DEFAULT_SORT_TITLE, SORT_ORDERS } from './sort_orders';

export const ORDER_BY_KEY = 'orderBy';

/** Filters in use: every entry but the sort order, also one whose value is not sent. */
export function filterCount(queries: ListQuery): number {
  let count = 0;
  for (const key of queries.keys()) if (key !== ORDER_BY_KEY) count++;
  return count;
}

export function sortTitle(queries: ListQuery): string {
  const current = queries.get(ORDER_BY_KEY);
  return SORT_ORDERS.find((order) => order.value === current)?.title ?? DEFAULT_SORT_TITLE;
}

/** Some option of the server filter is ticked. */
export function isServerFilterActive(queries: ListQuery, filterId: number): boolean {
  const prefix = `${filterId}_`;
  for (const [key, value] of queries) if (key.startsWith(prefix) && value === true) return true;
  return false;
}

const WHOLE_NUMBER = /^-?\d+$/;

/** The ticked option ids of one server filter, in query order. */
export function extractSelectedOptionIds(queries: ListQuery, filterId: number): number[] {
  const prefix = `${filterId}_`;
  const ids: number[] = [];
  for (const [key, value] of queries) {
    if (!key.startsWith(prefix) || value !== true) continue;
    const part = key.slice(prefix.length).split('_', 1)[0];
    if (WHOLE_NUMBER.test(part)) ids.push(Number(part));
  }
  return ids;
}

/** The integers of the query's "colors" list. */
export function chosenColorIds(queries: ListQuery): number[] {
  const colors = queries.get('colors');
  return Array.isArray(colors) ? colors.filter((id): id is number => Number.isInteger(id)) : [];
}

/** An option entry's predicate on the list's extra data; offered when it has none. */
export function shouldAddOption(
  entry: { readonly whereAdd?: unknown },
  extraData: SearchExtraData | null,
): boolean {
  if (typeof entry.whereAdd !== 'function') return true;
  return Boolean((entry.whereAdd as (data: SearchExtraData) => unknown)(extraData ?? EMPTY_EXTRA_DATA));
}
