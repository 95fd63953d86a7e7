/** The address the app was opened at; devices have none. */
export type PageAddress = {
  queryParameter: (name: string) => string | undefined;
  /** The path the page was loaded at, before the app wrote its own. */
  startPath: string | undefined;
};
