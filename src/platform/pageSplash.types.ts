/** The splash the page shell draws before any script runs (the web build's only). */
export type PageSplash = {
  /** Takes the page shell's splash away; the app's own screens are drawn from then on. */
  hide(): void;
};
