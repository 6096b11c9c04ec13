import { env } from '../../../platform/env/env';
import { queryText, type ListQuery, type QueryValue } from '../domain/list_query';

/** Query-component encoding: unreserved characters stay, a space is "+", every other UTF-8 byte is %XX. */
export function enc(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const DIGITS_ONLY = /^[0-9]+$/;

/** The option key of a server filter option: "12_345". */
export const buildQueryKey = (filterId: number, itemId: number): string => `${filterId}_${itemId}`;

function isMap(value: QueryValue): value is { readonly [key: string]: QueryValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The request parameters of a query, in order: plain entries in the query's order, then the
 * grouped option keys ("group_member") with their members in the order they were met.
 */
export function normalizeQueries(queries: ListQuery): string[] {
  const parameters: string[] = [];
  const groups = new Map<string, string[]>();
  for (const [key, value] of queries) {
    if (value === null || value === false) continue;
    if (key.includes('_')) {
      const parts = key.split('_');
      if (parts.length !== 2) continue;
      const [group, member] = parts;
      const members = groups.get(group) ?? [];
      if (!members.includes(member)) members.push(member);
      groups.set(group, members);
    } else if (isMap(value)) {
      for (const [entryKey, entryValue] of Object.entries(value)) {
        parameters.push(`${enc(key)}[${enc(entryKey)}]=${enc(queryText(entryValue))}`);
      }
    } else if (Array.isArray(value)) {
      value.forEach((item: QueryValue, index: number) =>
        parameters.push(`${enc(key)}[${index}]=${enc(queryText(item))}`),
      );
    } else {
      parameters.push(`${enc(key)}=${enc(queryText(value as QueryValue))}`);
    }
  }
  for (const [group, members] of groups) {
    // A group name that is not all digits comes from outside (a category link): encoded so it cannot add parameters.
    const name = DIGITS_ONLY.test(group) ? `attributes[${group}]` : enc(group);
    members.forEach((member, index) => parameters.push(`${name}[${index}]=${enc(member)}`));
  }
  return parameters;
}

/** "page=N&variation=true" followed by the query's parameters. */
export function buildQueryString(queries: ListQuery, page: number): string {
  return [`page=${page}`, 'variation=true', ...normalizeQueries(queries)].join('&');
}

/** The absolute address of one page of a list whose request path is `requestUrl`. */
export function buildFullUrl(requestUrl: string, queries: ListQuery, page: number): string {
  const address = env.require('API_URL') + requestUrl;
  return address + (address.includes('?') ? '&' : '?') + buildQueryString(queries, page);
}
