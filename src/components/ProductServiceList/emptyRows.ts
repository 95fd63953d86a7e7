// Dropdowns compare their rows by identity, so a missing list is always this same empty one.
export const NO_ROWS: readonly never[] = [];
