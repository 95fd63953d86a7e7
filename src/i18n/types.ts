// Every namespace is a flat record of key to text.
export type TextTable = Readonly<Record<string, string>>;

export type ResourceTable = Readonly<Record<string, TextTable>>;

// A Vietnamese namespace holds the keys of its English one, less those kept in English only.
export type Mirror<T, EnglishOnly extends keyof T = never> = Readonly<
  Record<Exclude<keyof T, EnglishOnly>, string>
>;
