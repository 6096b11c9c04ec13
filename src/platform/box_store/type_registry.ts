import { BoxError, BoxMessages } from './box_error';
import type { BoxReader } from './box_reader';
import type { BoxWriter } from './box_writer';

/** The reader and writer of one record type; the store keeps it under type byte 32 + typeId. */
export interface BoxAdapter<T> {
  readonly typeId: number;
  /** The record's class: values of exactly this class (or else of a subclass) are written by this adapter. */
  readonly type: abstract new (...args: never[]) => T;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, value: T): void;
}

export const MAX_TYPE_ID = 223;
export const RECORD_TYPE_BASE = 32;

export class TypeRegistry {
  readonly #byId = new Map<number, BoxAdapter<unknown>>();

  register<T>(adapter: BoxAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID)
      throw new BoxError(BoxMessages.typeIdNotAllowed(id));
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
    return first;
  }
}
