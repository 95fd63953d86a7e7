import { createContext, useContext } from 'react';

import type { OptyUserStage } from '@/graphql/generated/operations';

/** The sales processes the screen loads once, as the pages see them live. */
export type PipelineReportValue = {
  optyStagesQuery: { data?: OptyUserStage; loading: boolean };
};

export const PipelineReportContext = createContext<PipelineReportValue | null>(null);

export const usePipelineReportContext = () => useContext(PipelineReportContext);
