/** A conversion the caller must check: unreadable fields are named instead of being sent. */
export type ConversionResult<T> = { ok: true; value: T } | { ok: false; invalidFields: string[] };

/** Collects the fields that could not be read while a server record is being built. */
export function createFieldCheck() {
  const invalidFields = new Set<string>();
  return {
    require<V>(field: string, value: V | null): V {
      if (value === null) invalidFields.add(field);
      return value as V;
    },
    result<T>(value: T): ConversionResult<T> {
      return invalidFields.size > 0
        ? { ok: false, invalidFields: [...invalidFields] }
        : { ok: true, value };
    },
  };
}
