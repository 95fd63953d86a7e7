// What the server has done, counted where the work is done: a test reads it around one
// request to tell work growing faster than the request from work in proportion to it.

export interface Work {
  /** Rows a list or filter looked at. */
  rowsVisited: number;
  /** Characters a text pattern compared. */
  patternSteps: number;
  /** Index entries shifted, copied or split off while the indexes were kept up to date. */
  indexEntriesMoved: number;
}

export const work: Work = { rowsVisited: 0, patternSteps: 0, indexEntriesMoved: 0 };

/** The work done while `run` ran (requests run after one another in a test). */
export const measureWork = async (run: () => Promise<unknown>): Promise<Work> => {
  const before = { ...work };
  await run();
  return {
    rowsVisited: work.rowsVisited - before.rowsVisited,
    patternSteps: work.patternSteps - before.patternSteps,
    indexEntriesMoved: work.indexEntriesMoved - before.indexEntriesMoved,
  };
};
