/*
 * Builds fixed sample lists once at import, for steps, stages, a dropdown and tiles, and derives
 * the filter options from the shared filterColor list.
 */
import type { StageItem } from '@/components/StageProgress';
import type { StepItem } from '@/components/StepProgress';
import { filterColor } from '@/screens/shared/filterSections/filterColor';

const SIX = [1, 2, 3, 4, 5, 6];
const DONE_UP_TO = 3;

/**
 * With DONE_UP_TO at 3, entries 1 to 3 get status true and 4 to 6 false.
 */
export const SAMPLE_STEPS: readonly StepItem[] = SIX.map((n) => ({
  text: `Step ${n}`,
  status: n <= DONE_UP_TO,
}));

export const SAMPLE_STAGES: readonly StageItem[] = SIX.map((n) => ({
  stage: `S${n}`,
  text: `Hello S${n}`,
  status: n <= DONE_UP_TO,
}));

export const SAMPLE_DROPDOWN_ITEMS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
  label: `Item ${n}`,
  value: String(n),
}));

export const SAMPLE_TILE_TYPES = ['favourite', 'opporttunities', 'company', 'contact', 'staff'];

export const SAMPLE_TILE_ENTRIES = [1, 2, 3];

export const HEALTH_FILTER_OPTIONS = filterColor.map(({ type, label, color }) => ({
  value: type,
  label,
  color,
}));
