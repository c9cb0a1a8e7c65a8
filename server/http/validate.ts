/*
 * Checks request bodies field by field and gathers the faults into a single 400. A handler passes
 * its body through objectBody, reads each field through a FieldCheck, then calls done(). Until
 * done() has returned, undefined may mean either an absent field or a faulty one, so values must
 * not be used before it.
 */
import { IANAZone } from 'luxon';

import { invalidFields } from './errors';

/** A JSON object body, or a 400. */
export function objectBody(body: unknown): Record<string, unknown> {
  // A missing body counts as empty, so required fields are then reported by name.
  if (body === undefined) return {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw invalidFields([], 'A JSON object is expected');
  return body as Record<string, unknown>;
}

/** Collects the names of the fields at fault so one 400 names all of them. */
export class FieldCheck {
  readonly faults: string[] = [];

  constructor(private readonly body: Record<string, unknown>) {}

  /**
   * Returns undefined so that checking goes on to the next field instead of stopping at the first
   * fault.
   */
  private fault<T>(field: string): T | undefined {
    this.faults.push(field);
    return undefined;
  }

  /**
   * With the default min of 1, an empty string is a fault even in an optional field; null counts
   * as absent.
   */
  string(field: string, { required = false, min = 1, max = 500, pattern }: { required?: boolean; min?: number; max?: number; pattern?: RegExp } = {}) {
    const value = this.body[field];
    if (value === undefined || value === null) return required ? this.fault<string>(field) : undefined;
    if (typeof value !== 'string' || value.length < min || value.length > max || (pattern && !pattern.test(value))) {
      return this.fault<string>(field);
    }
    return value;
  }

  integer(field: string, { required = false, min = 0, max = Number.MAX_SAFE_INTEGER } = {}) {
    const value = this.body[field];
    if (value === undefined || value === null) return required ? this.fault<number>(field) : undefined;
    // No conversion takes place: the string "5" and the number 1.5 are both faults.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) return this.fault<number>(field);
    return value;
  }

  boolean(field: string, { required = false } = {}) {
    const value = this.body[field];
    if (value === undefined || value === null) return required ? this.fault<boolean>(field) : undefined;
    if (typeof value !== 'boolean') return this.fault<boolean>(field);
    return value;
  }

  oneOf<T extends string>(field: string, values: readonly T[], { required = false } = {}) {
    const value = this.body[field];
    if (value === undefined || value === null) return required ? this.fault<T>(field) : undefined;
    if (typeof value !== 'string' || !values.includes(value as T)) return this.fault<T>(field);
    return value as T;
  }

  dateTime(field: string, { required = false } = {}) {
    const value = this.string(field, { required, max: 40 });
    // string() has already noted its own faults and returned undefined, so no field is listed
    // twice.
    if (value !== undefined && Number.isNaN(Date.parse(value))) return this.fault<string>(field);
    return value;
  }

  timezone(field: string, { required = false } = {}) {
    const value = this.string(field, { required, max: 64 });
    if (value !== undefined && !IANAZone.isValidZone(value)) return this.fault<string>(field);
    return value;
  }

  /** Throws the 400 if any field was at fault. */
  done() {
    if (this.faults.length) throw invalidFields(this.faults);
  }
}
