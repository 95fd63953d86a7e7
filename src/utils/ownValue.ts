/** The table's own entry of that name; inherited names such as "toString" give nothing. */
export function ownValue<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}
