import { createContext, useContext } from 'react';

import type { ProcessStage } from '@/utils/winProbability';

/** What the home screen shares with its header and sections. */
export type HomeWrapperValue = {
  /** The keyword last submitted in the header; every section filters by it. */
  keyword: string;
  setKeyword: (keyword: string) => void;
  processStages: readonly ProcessStage[];
  onToggleOptyFilter: () => void;
  totalOpty: number;
  isOptyFilter: boolean;
};

const NOTHING = () => undefined;

export const HomeWrapperContext = createContext<HomeWrapperValue>({
  keyword: '',
  setKeyword: NOTHING,
  processStages: [],
  onToggleOptyFilter: NOTHING,
  totalOpty: 0,
  isOptyFilter: false,
});

export const useHomeWrapper = () => useContext(HomeWrapperContext);
