/** The query parameters of the address the app was opened at; devices have none. */
export type PageAddress = { queryParameter: (name: string) => string | undefined };
