/** Whether two sets of form values are the same, field by field, as the form holds them. */
export const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
