import { MESSAGES } from './messages';

export type FieldErrors = Record<string, string[]>;

/** Thrown to answer 422 with the "errors" map. */
export class ValidationError extends Error {
  constructor(readonly errors: FieldErrors) {
    super('validation failed');
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the fields of a request body or query and collects a Persian message for each wrong
 * one; `done` throws them together. A source that is not an object has no fields.
 */
export class FieldReader {
  private readonly fields: Record<string, unknown>;
  private readonly errors: FieldErrors = {};

  constructor(source: unknown) {
    this.fields = isObject(source) ? source : {};
  }

  private has(key: string): boolean {
    return Object.hasOwn(this.fields, key) && this.fields[key] !== null && this.fields[key] !== undefined;
  }

  /** Any JSON value, or undefined when absent. */
  raw(key: string): unknown {
    return this.has(key) ? this.fields[key] : undefined;
  }

  text(key: string, requiredMessage: string = MESSAGES.required): string | undefined {
    if (!this.has(key) || this.fields[key] === '') return this.fail(key, requiredMessage);
    const value = this.fields[key];
    return typeof value === 'string' ? value : this.fail(key, MESSAGES.mustBeText);
  }

  optionalText(key: string): string | undefined {
    return this.has(key) ? this.text(key) : undefined;
  }

  optionalInteger(key: string, min: number, max: number): number | undefined {
    if (!this.has(key)) return undefined;
    const value = this.fields[key];
    return Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? (value as number)
      : this.fail(key, MESSAGES.mustBeInteger);
  }

  optionalBoolean(key: string): boolean | undefined {
    if (!this.has(key)) return undefined;
    const value = this.fields[key];
    return typeof value === 'boolean' ? value : this.fail(key, MESSAGES.mustBeBoolean);
  }

  fail(key: string, message: string): undefined {
    (this.errors[key] ??= []).push(message);
    return undefined;
  }

  /** Throws the collected messages, if any; otherwise gives the required values, known to be present. */
  done<T extends Record<string, unknown>>(required: T): { [K in keyof T]: Exclude<T[K], undefined> } {
    if (Object.keys(this.errors).length > 0) throw new ValidationError(this.errors);
    return required as { [K in keyof T]: Exclude<T[K], undefined> };
  }
}
