import { useState } from 'react';

/** The frame's page and edit mode, as a record screen keeps them while it is open. */
export function useRecordFrameState() {
  const [pageIndex, setPageIndex] = useState(0);
  const [edit, setEdit] = useState(false);
  return { pageIndex, setPageIndex, edit, setEdit };
}

export type RecordFrameState = ReturnType<typeof useRecordFrameState>;
