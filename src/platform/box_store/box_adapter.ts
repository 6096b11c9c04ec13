/** The part of the box reader an adapter reads a record through. */
export interface RecordFieldsReader {
  /** The record's fields by index; the array is the reader's and must not be kept. */
  readRecordFields(): readonly unknown[];
}

/** The part of the box writer an adapter writes a record through. */
export interface RecordFieldsWriter {
  writeRecordFields(fields: readonly (readonly [index: number, value: unknown])[]): void;
}

/** The reader and writer of one record type; the store keeps it under type byte 32 + typeId. */
export interface BoxAdapter<T> {
  readonly typeId: number;
  /** The record's class: values of exactly this class (or else of a subclass) are written by this adapter. */
  readonly type: abstract new (...args: never[]) => T;
  read(reader: RecordFieldsReader): T;
  write(writer: RecordFieldsWriter, value: T): void;
}
