const DIGITS = /^[0-9]+$/;

/**
 * The id a route was opened with, when it is a positive safe integer given as a number or as a
 * text of ASCII digits; null for anything else, so the screen can refuse before it sends a request.
 */
export function routeId(value: unknown): number | null {
  const id = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The id held under `field` of a map of route arguments; null when the arguments are no map. */
export function routeIdField(args: unknown, field: string): number | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  return Object.hasOwn(args, field) ? routeId((args as Record<string, unknown>)[field]) : null;
}
