import { ChangeNotifier, changeNotifierProvider } from '../../platform/state';

/**
 * Named slots that plug-ins fill once at start-up and screens read, so a screen shows what
 * other features contribute without naming them.
 */
export class GlobalUIRegistry extends ChangeNotifier {
  readonly #slots = new Map<string, unknown[]>();

  addArrayList(slot: string, items: readonly unknown[]): void {
    const stored = this.#slots.get(slot);
    const next =
      !stored || stored.length === 0
        ? [...new Set(items)]
        : [...stored, ...items.filter((item) => !stored.includes(item))];
    this.#slots.set(slot, next);
    this.notifyListeners();
  }

  /** The stored list itself (sorting it in place reorders the slot), or a fresh empty list. */
  getList<T = unknown>(slot: string): T[] {
    return (this.#slots.get(slot) as T[] | undefined) ?? [];
  }

  has(slot: string): boolean {
    return this.#slots.has(slot);
  }
}

export const globalUIRegistryProvider = changeNotifierProvider(() => new GlobalUIRegistry());
