/** Fetching a split-off part of the app's code ahead of its use, without running it. */
export type CodePrefetch = {
  /**
   * Has the code that `load` (a dynamic `import()`) would bring fetched into the cache at idle
   * priority; none of it runs until `load` itself is called.
   */
  fetchOnly(load: () => Promise<unknown>): void;
};
