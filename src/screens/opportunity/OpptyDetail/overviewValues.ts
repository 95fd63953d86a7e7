// What the overview reads from the stored record: the form's values and the win probability.

export type OverviewRecord = {
  name?: string | null;
  date_open?: string | null;
  date_closed?: string | null;
  /**
   * Unknown because it may arrive as text or as an object; `ciText` handles both.
   */
  ci?: unknown;
  application?: string | null;
  source_id?: string | null;
  opportunities_joint_id?: string | null;
  owner_id?: string | null;
  opportunity_process_stage?: { id?: string | null } | null;
  project_type?: { id?: string | null } | null;
  opportunity_status?: { id?: string | null } | null;
  /**
   * The list and its entries may each be null, so readers need optional access at both levels.
   */
  opportunity_health_scores?:
    | ({
        health_score?: number | null;
        stage_score?: number | null;
        activity_score?: number | null;
        intel_score?: number | null;
      } | null)[]
    | null;
};

export type OverviewValues = {
  name: string;
  date_open: string;
  date_closed: string;
  ci: string;
  application: string;
  source_id: string;
  opportunities_joint_id: string;
  opty_stage: string;
  opty_type: string;
  opty_status: string;
  /**
   * Filled from the record's `source_id`, as is the `source_id` value above.
   */
  resource: string;
  owner: string;
};

/**
 * Text passes unchanged, so JSON that is already text is not quoted twice; `{ bu: 1 }` becomes
 * '{"bu":1}', and null or another falsy value gives ''.
 */
const ciText = (ci: unknown): string =>
  typeof ci === 'string' ? ci : ci ? JSON.stringify(ci) : '';

/**
 * Each field falls back to '', so an undefined record still gives a complete set of strings.
 */
export const overviewValuesOf = (record: OverviewRecord | undefined): OverviewValues => ({
  name: record?.name ?? '',
  date_open: record?.date_open ?? '',
  date_closed: record?.date_closed ?? '',
  ci: ciText(record?.ci),
  application: record?.application ?? '',
  source_id: record?.source_id ?? '',
  opportunities_joint_id: record?.opportunities_joint_id ?? '',
  opty_stage: record?.opportunity_process_stage?.id ?? '',
  opty_type: record?.project_type?.id ?? '',
  opty_status: record?.opportunity_status?.id ?? '',
  resource: record?.source_id ?? '',
  owner: record?.owner_id ?? '',
});

export type HealthRow = {
  key: 'stage' | 'activity' | 'customerIntelligent';
  score: number;
  max: number;
};

/** The server's first health row; a missing one shows no ring number and zero rows. */
export const winProbabilityOf = (record: OverviewRecord | undefined) => {
  const first = record?.opportunity_health_scores?.[0];
  // The maxima add up to 100. The scores are not summed here: with 23, 24 and 23 the 70 shown as
  // health is the server's own field.
  const rows: HealthRow[] = [
    { key: 'stage', score: first?.stage_score ?? 0, max: 30 },
    { key: 'activity', score: first?.activity_score ?? 0, max: 30 },
    { key: 'customerIntelligent', score: first?.intel_score ?? 0, max: 40 },
  ];
  // `??` keeps a stored 0 as 0; null is left for a score that is missing.
  return { health: first?.health_score ?? null, rows };
};
