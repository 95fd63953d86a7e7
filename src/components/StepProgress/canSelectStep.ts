/** A step may be chosen when it is the first one or the step before it is done. */
export function canSelectStep(steps: readonly { status?: boolean }[], index: number) {
  return index === 0 || !!steps[index - 1]?.status;
}
