import type { ListQuery, QueryValue } from '../domain/list_query';

const INDEXED_NAME = /^(\w+)\[(\d+)\]$/;
const WHOLE_NUMBER = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
/** Beyond this an index would only make a long list of empty slots. */
const MAX_INDEX = 1000;

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function readValue(text: string): QueryValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (WHOLE_NUMBER.test(text)) {
    const negative = text.startsWith('-');
    const number = Number(text.replace(/^[+-]/, ''));
    // Digits past the safe range would lose precision: they stay text.
    if (Number.isSafeInteger(number)) return negative ? -number : number;
  }
  return text;
}

/** The first value of each parameter name, in order of first appearance; null when the query cannot be read. */
function firstValues(address: string): Map<string, string> | null {
  const start = address.indexOf('?');
  if (start < 0) return new Map();
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  const values = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const name = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
      const value = equals < 0 ? '' : decodeComponent(pair.slice(equals + 1));
      if (!values.has(name)) values.set(name, value);
    }
  } catch {
    return null;
  }
  return values;
}

/**
 * The query map of a link's address: "brands[0]=5&has-available=true" gives "brands" [5] and
 * "has-available" true. Indexed names fill a list, with null in the slots no parameter names.
 */
export function parseNestedQuery(address: string): ListQuery {
  const values = firstValues(address);
  const query = new Map<string, QueryValue>();
  if (!values) return query;
  for (const [name, text] of values) {
    const value = readValue(text);
    const indexed = INDEXED_NAME.exec(name);
    if (!indexed) {
      query.set(name, value);
      continue;
    }
    const [, listName, indexText] = indexed;
    const index = Number(indexText);
    if (index > MAX_INDEX) continue;
    const held = query.get(listName);
    // A plain value under the same name gives way to the list.
    const list: QueryValue[] = Array.isArray(held) ? [...held] : [];
    while (list.length <= index) list.push(null);
    list[index] = value;
    query.set(listName, list);
  }
  return query;
}
