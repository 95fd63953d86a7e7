// Screens hand callbacks through route parameters on purpose; the navigator warns of each.
export function ignoreCallbackParamWarnings() {
  const printWarning = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) printWarning(...args);
    });
  });
}
