/*
 * Maps record type ids to adapters in both directions: by id for reading, by the value's class for
 * writing.
 */
import { BoxError, BoxMessages } from './box_error';
import type { BoxAdapter } from './box_adapter';

/**
 * Together with the base of 32 this gives 255, the highest value one type byte can hold.
 */
export const MAX_TYPE_ID = 223;
export const RECORD_TYPE_BASE = 32;

export class TypeRegistry {
  readonly #byId = new Map<number, BoxAdapter<unknown>>();

  register<T>(adapter: BoxAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID)
      throw new BoxError(BoxMessages.typeIdNotAllowed(id));
    // Refuses a second adapter for an id instead of replacing the first.
    if (this.#byId.has(id)) throw new BoxError(BoxMessages.adapterExists(id));
    this.#byId.set(id, adapter as BoxAdapter<unknown>);
  }

  adapterForTypeId(typeId: number): BoxAdapter<unknown> | undefined {
    return this.#byId.get(typeId);
  }

  /** The adapter whose class is exactly the value's class, or else the first registered one it belongs to. */
  adapterForValue(value: object): BoxAdapter<unknown> | undefined {
    const prototype = Object.getPrototypeOf(value) as unknown;
    let first: BoxAdapter<unknown> | undefined;
    for (const adapter of this.#byId.values()) {
      if (adapter.type.prototype === prototype) return adapter;
      if (!first && value instanceof adapter.type) first = adapter;
    }
    // Reached only without an exact match; undefined means that no adapter fits.
    return first;
  }
}
