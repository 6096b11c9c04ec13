export interface CounterLook {
  readonly count: number;
  /** A maximum of 0 (none named) counts as reached. */
  readonly atMaximum: boolean;
  /** At one unit the remove control deletes the line. */
  readonly removes: boolean;
}

/** A variation the device cart does not hold counts as one unit. */
export function counterLook(stored: number | undefined, maxProductCart: number): CounterLook {
  const count = stored ?? 1;
  return { count, atMaximum: count >= maxProductCart, removes: count < 2 };
}
