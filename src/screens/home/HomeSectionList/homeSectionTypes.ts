/** The sections of the home dashboard, top to bottom. */
export const HOME_SECTION_TYPES = [
  'lead',
  'favorite',
  'opportunity',
  'account',
  'contact',
  'competitor',
  'employee',
] as const;

export type HomeSectionType = (typeof HOME_SECTION_TYPES)[number];

/** The kinds of record a home card stands for. */
export type HomeRecordKind =
  'opportunity' | 'account' | 'contact' | 'employee' | 'lead' | 'competitor';
