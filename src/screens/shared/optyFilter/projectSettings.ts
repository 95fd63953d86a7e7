import type { AppState } from '@/store';

import type { ProjectSettings } from './optyRangeScore';

const NO_SETTINGS: ProjectSettings = {};

/** The project settings of the signed-in user's first company; none count as off. */
export const selectProjectSettings = (state: AppState): ProjectSettings =>
  state.Root.currentUser?.companies?.[0]?.company?.company_setting ?? NO_SETTINGS;
