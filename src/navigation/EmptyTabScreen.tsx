/** The screen of the tabs that only act when pressed. */
export function EmptyTabScreen() {
  return null;
}
