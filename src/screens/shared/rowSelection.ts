type WithId = { id?: string | null };

/** Ticks a row, or unticks every row of its id; a new tick goes to the end. */
export function toggleRow<Row extends WithId>(selection: readonly Row[], row: Row): Row[] {
  return selection.some((chosen) => chosen.id === row.id)
    ? selection.filter((chosen) => chosen.id !== row.id)
    : [...selection, row];
}
