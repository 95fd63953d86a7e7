import { formatLocal } from '@/utils/formatting';

// The stage log as its lines read: a move between two stages, or the record's creation.

export type LogEntry = {
  id: string;
  value?: string | null;
  type?: string | null;
  created_at?: string | null;
  opportunity?: { name?: string | null } | null;
  user?: { full_name?: string | null } | null;
  opportunity_new_stage?: { name?: string | null } | null;
  opportunity_old_stage?: { name?: string | null } | null;
};

export type LogLine =
  | {
      kind: 'moved';
      time: string;
      opportunityName: string;
      from: string;
      to: string;
      by: string;
      note: string;
    }
  | { kind: 'created'; time: string; opportunityName: string; by: string };

export const SECTION_SIZE = 3;

export const logTime = (createdAt: string | null | undefined): string =>
  ` ${formatLocal(createdAt ?? '', 'HH:mm - DD/MM/YYYY')}, `;

export const logLine = (entry: LogEntry): LogLine => {
  const common = {
    time: logTime(entry.created_at),
    opportunityName: entry.opportunity?.name ?? '',
    by: entry.user?.full_name ?? '',
  };
  if (!entry.opportunity_old_stage) return { kind: 'created', ...common };
  return {
    kind: 'moved',
    ...common,
    from: entry.opportunity_old_stage.name ?? '',
    to: entry.opportunity_new_stage?.name ?? '',
    note: entry.value ?? '',
  };
};

/** The newest entries the section shows, and whether "Show all" leads to the rest. */
export const sectionEntries = (log: readonly LogEntry[] | null | undefined) => {
  const entries = log ?? [];
  return { shown: entries.slice(0, SECTION_SIZE), showAll: entries.length > SECTION_SIZE };
};
