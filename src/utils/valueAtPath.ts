/** The value at a dotted path ("a.b.c") of nested records; nothing once a step is no record. */
export function valueAtPath(data: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[key]
          : undefined,
      data,
    );
}

declare const invalidPath: unique symbol;
/** What a path names that its record does not hold. */
export type InvalidPath = { readonly [invalidPath]: true };

// One step: a field of a record, a position of a list; a JSON value may hold anything.
type Step<T, Key extends string> = unknown extends T
  ? unknown
  : T extends null | undefined
    ? undefined
    : T extends readonly (infer Element)[]
      ? Key extends `${number}`
        ? Element | undefined
        : InvalidPath
      : Key extends keyof T
        ? T[Key]
        : InvalidPath;

/** The type `valueAtPath` reads at `Path` of a `T`; it holds `InvalidPath` for a wrong name. */
export type ValueAtPath<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? ValueAtPath<Step<T, Head>, Rest>
  : Step<T, Path>;

/** `Path` itself when `T` holds it, else `never`, so a wrong path fails where it is written. */
export type CheckedPath<T, Path extends string> = [
  Extract<ValueAtPath<T, Path>, InvalidPath>,
] extends [never]
  ? Path
  : never;
