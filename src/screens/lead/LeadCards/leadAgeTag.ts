export type LeadAgeTagName = 'tag-red' | 'tag-yellow' | 'tag-grey';

const THREE_DAYS_S = 259200;
const SEVEN_DAYS_S = 604800;

const wholeSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

/** The age tag of a lead: red under 3 days (also a creation time in the future), yellow under 7. */
export function leadAgeTag(createdAt: string | null | undefined, now = Date.now()): LeadAgeTagName {
  const created = createdAt ? Date.parse(createdAt) : Number.NaN;
  // A missing or unreadable time is no age at all.
  if (Number.isNaN(created)) return 'tag-red';
  const age = wholeSeconds(now) - wholeSeconds(created);
  if (age < THREE_DAYS_S) return 'tag-red';
  return age < SEVEN_DAYS_S ? 'tag-yellow' : 'tag-grey';
}
