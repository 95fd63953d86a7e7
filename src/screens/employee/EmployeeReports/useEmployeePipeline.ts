/*
 * Holds the two choices of the pipeline page, the period unit and the sales process. The unit
 * starts from the saved filter and is local state from then on, while the process depends on the
 * fetched list and is picked from it by id.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { OPTY_STAGE } from '@/graphql';
import type { SalesProcess } from '@/screens/shared/report/evaluationValues';
import { periodChoices, reviewKindOf } from '@/screens/shared/report/periodChoice';
import { useAppSelector } from '@/store/hooks';
import type { PeriodUnit } from '@/utils/reportOptions';

import { defaultProcess, startingUnit } from './employeePipelineValues';

/**
 * One shared array: a fresh [] on each render would change the effect's dependency and rerun it
 * every time while no data is there.
 */
const NO_PROCESSES: SalesProcess[] = [];

/** The period and sales process the member's pipeline page asks about. */
export function useEmployeePipeline() {
  const reviewBy = useAppSelector((state) => reviewKindOf(state.Root.pipelineSetting));
  const saved = useAppSelector((state) => state.Root.filterSetting?.filter_pipeline);
  const choices = periodChoices(reviewBy);
  const [unit, setUnit] = useState<PeriodUnit>(() => startingUnit(saved, choices));
  const stages = useQuery(OPTY_STAGE, { fetchPolicy: 'cache-first' });
  const processes = (stages.data?.opportunity_type as SalesProcess[] | undefined) ?? NO_PROCESSES;
  const [process, setProcess] = useState<SalesProcess | undefined>(() => defaultProcess(processes));
  // Each new list of processes starts again on the default one.
  useEffect(() => setProcess(defaultProcess(processes)), [processes]);
  return {
    choices,
    unit,
    chooseUnit: (next: unknown) => setUnit(next as PeriodUnit),
    processes,
    process,
    // An id that matches no entry leaves process undefined, which the page passes on as no process
    // id.
    chooseProcess: (id: unknown) => setProcess(processes.find((entry) => entry.id === id)),
  };
}
