// Refined once the reducers exist; the Root fields read outside the store come first.
export type AppState = {
  Root: {
    locale: string;
    translateSettings: Record<string, unknown>;
    [field: string]: unknown;
  };
  [slice: string]: unknown;
};
