import { BoxError } from './box_error';

export const isBoxInteger = (value: unknown): value is number => Number.isInteger(value);
export const isBoxText = (value: unknown): value is string => typeof value === 'string';

/** Field `index` of a stored record, which must pass `test`; a damaged record fails the read. */
export function recordField<T>(
  record: string,
  fields: readonly unknown[],
  index: number,
  test: (value: unknown) => value is T,
): T {
  const value = fields[index];
  if (!test(value)) throw new BoxError(`A ${record} record needs a valid field ${index}.`);
  return value;
}
