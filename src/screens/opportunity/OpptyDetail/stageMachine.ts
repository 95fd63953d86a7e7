// The stage bar's slots and what a tap on one of them does, and the rows both stage flows send.

export type StageRow = {
  id: string;
  name?: string | null;
  value?: string | null;
  description?: string | null;
};

export type ProcessStageRow = {
  id: string;
  order_number?: number | null;
  opportunity_type_id?: string | null;
  opportunity_stage?: StageRow | null;
};

export type StageSlot = {
  stage: string;
  text: string;
  status: true;
  /** The process stage id, what the opportunity stores. */
  value: string;
  /** The stage id, what the stage log stores. */
  opportunity_stageId: string | undefined;
  description: string | null | undefined;
};

export const CLOSE_WON = 'CLOSE_WON';
export const CLOSE_LOST = 'CLOSE_LOST';

const OPEN_STATUSES = new Set(['IN_PROGRESS', 'LOST', 'WIN']);

/** The process stages of the opportunity's type, in bar order (ties keep the server's order). */
export const stagesOfType = (
  processStages: readonly ProcessStageRow[],
  typeId: string | null | undefined,
): ProcessStageRow[] =>
  typeId
    ? processStages
        .filter((row) => row.opportunity_type_id === typeId)
        .map((row, index) => ({ row, index }))
        .sort((a, b) => (a.row.order_number ?? 0) - (b.row.order_number ?? 0) || a.index - b.index)
        .map(({ row }) => row)
    : [];

const valueOf = (row: ProcessStageRow | undefined) => row?.opportunity_stage?.value;

/** Every stage but Close lost, which is drawn on the last (closing) slot instead. */
export const barSlots = (stages: readonly ProcessStageRow[]): StageSlot[] =>
  stages
    .filter((row) => valueOf(row) !== CLOSE_LOST)
    .map((row, index) => ({
      stage: `S${index + 1}`,
      text: row.opportunity_stage?.name ?? '',
      status: true,
      value: row.id,
      opportunity_stageId: row.opportunity_stage?.id,
      description: row.opportunity_stage?.description,
    }));

export const stageWithValue = (stages: readonly ProcessStageRow[], value: string) =>
  stages.find((row) => valueOf(row) === value);

export type BarState = {
  slots: StageSlot[];
  /** The slot of the stage field, or null (lost, off the bar, or empty). */
  currentIndex: number | null;
  closingIndex: number;
  lostMode: boolean;
  /** The name the closing slot shows in lost mode. */
  lostName: string | undefined;
  current: ProcessStageRow | undefined;
};

export const barState = (
  stages: readonly ProcessStageRow[],
  stageField: string | null | undefined,
): BarState => {
  const slots = barSlots(stages);
  const current = stages.find((row) => row.id === stageField);
  const index = slots.findIndex((slot) => slot.value === stageField);
  return {
    slots,
    currentIndex: index < 0 ? null : index,
    closingIndex: slots.length - 1,
    lostMode: valueOf(current) === CLOSE_LOST,
    lostName: stageWithValue(stages, CLOSE_LOST)?.opportunity_stage?.name ?? undefined,
    current,
  };
};

/** ON_HOLD, CANCEL or no status freeze the bar. */
export const isBarOpen = (statusValue: string | null | undefined): boolean =>
  OPEN_STATUSES.has(statusValue ?? '');

export type SlotTap = 'nothing' | 'closePrompt' | 'changeStage';

export const slotTap = (state: BarState, index: number): SlotTap => {
  if (index === state.closingIndex) return 'closePrompt';
  return index === state.currentIndex ? 'nothing' : 'changeStage';
};

export type LogStageRow = {
  opportunity_id: string;
  opportunity_new_stage_id: string | undefined;
  opportunity_old_stage_id: string | undefined;
  value: string;
  type: 'PROJECT_LOG_STAGE' | 'CLOSE_NOTE';
};

/** A move to another slot; with no current stage the first slot counts as the old one. */
export const changeStageRow = (
  opportunityId: string,
  state: BarState,
  target: StageSlot,
  note: string,
): LogStageRow => ({
  opportunity_id: opportunityId,
  opportunity_new_stage_id: target.opportunity_stageId,
  opportunity_old_stage_id:
    state.current?.opportunity_stage?.id ?? state.slots[0]?.opportunity_stageId,
  value: note,
  type: 'PROJECT_LOG_STAGE',
});

export const closeRow = (
  opportunityId: string,
  stages: readonly ProcessStageRow[],
  closeStageId: string,
  storedStageId: string | null | undefined,
  reason: string,
): LogStageRow => ({
  opportunity_id: opportunityId,
  opportunity_new_stage_id: stages.find((row) => row.id === closeStageId)?.opportunity_stage?.id,
  opportunity_old_stage_id: stages.find((row) => row.id === storedStageId)?.opportunity_stage?.id,
  value: reason,
  type: 'CLOSE_NOTE',
});

/** Only a lost close names the winner; a won close, or "Other won", sends null. */
export const closeUpdateInput = (
  closeStageId: string,
  closeValue: string | null | undefined,
  competitorId: string | null | undefined,
) => ({
  opportunity_process_stage_id: closeStageId,
  competitor_won_id: closeValue === CLOSE_LOST ? (competitorId ?? null) : null,
});
