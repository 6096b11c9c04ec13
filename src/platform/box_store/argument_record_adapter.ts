import type { BoxAdapter, RecordFieldsReader, RecordFieldsWriter } from './box_adapter';
import { recordField } from './record_fields';

/** One field of a record: how the record gives it, and what a stored value must pass. */
export interface ArgumentField<T, V> {
  readonly of: (record: T) => V;
  readonly test: (value: unknown) => value is V;
}

/** One field per constructor argument, in argument order. */
export type ArgumentFields<T, A extends readonly unknown[]> = {
  readonly [K in keyof A]: ArgumentField<T, A[K]>;
};

/**
 * The adapter of a record whose fields are its constructor's arguments: argument n is field n,
 * every one required when read. Adapters are equal when they are of the same class.
 */
export abstract class ArgumentRecordAdapter<T, A extends readonly unknown[]> implements BoxAdapter<T> {
  readonly type: BoxAdapter<T>['type'];
  readonly #make: new (...args: A) => T;
  readonly #fields: readonly ArgumentField<T, unknown>[];

  constructor(
    readonly typeId: number,
    type: new (...args: A) => T,
    /** Names the record in the message of a failed read. */
    private readonly record: string,
    fields: ArgumentFields<T, A>,
  ) {
    // Any concrete argument list fits the interface's `never[]`; a generic one needs telling.
    this.type = type as unknown as BoxAdapter<T>['type'];
    this.#make = type;
    this.#fields = fields as readonly ArgumentField<T, unknown>[];
  }

  write(writer: RecordFieldsWriter, value: T): void {
    writer.writeRecordFields(this.#fields.map((field, index) => [index, field.of(value)] as const));
  }

  read(reader: RecordFieldsReader): T {
    const stored = reader.readRecordFields();
    const args = this.#fields.map((field, index) => recordField(this.record, stored, index, field.test));
    return new this.#make(...(args as unknown as A));
  }

  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
