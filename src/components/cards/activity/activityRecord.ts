/**
 * The top-level fullName is the person who logged the activity; the contact's name is nested under
 * contact.
 */
export type ActivityRecord = {
  activityType?: string | null;
  contact?: { fullName?: string | null } | null;
  occuredAt?: string | null;
  fullName?: string | null;
  [field: string]: unknown;
};
