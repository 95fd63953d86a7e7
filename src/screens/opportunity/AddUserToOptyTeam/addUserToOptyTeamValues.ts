// The team editor's form: one permission for the chosen users, and the rows it sends.
import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';

export type Permission = 'READ_WRITE' | 'READ_ONLY';

export type PermissionOption = { title: string; value: Permission };

export type TeamUser = { id: string; full_name?: string | null; avatar?: string | null };

export type TeamValues = { permission: PermissionOption | null; contributors: TeamUser[] };

export const permissionOptions = (): PermissionOption[] => [
  { title: translate('opportunityDetail:read_write'), value: 'READ_WRITE' },
  { title: translate('opportunityDetail:read_only'), value: 'READ_ONLY' },
];

export const EMPTY_TEAM_VALUES: TeamValues = { permission: null, contributors: [] };

export const teamSchema = () =>
  createValidationSchema({
    permission: getValidationError.required(
      translate('createOpportunityForm:permission'),
      'object',
    ),
    contributors: getValidationError.optyContributors(
      translate('createOpportunityForm:contributors'),
    ),
  });

type StoredTeamRow = { permission?: string | null; user?: { id?: string | null } | null };

/** The member's current permission, or none when their row or its permission is unknown. */
export function editValuesOf(
  team: readonly StoredTeamRow[] | null | undefined,
  member: TeamUser,
): TeamValues {
  const row = team?.find((entry) => entry.user?.id === member.id);
  const permission = permissionOptions().find((option) => option.value === row?.permission);
  return { permission: permission ?? null, contributors: [member] };
}

/** One team row per chosen user, all with the one permission, none the owner. */
export const contributorRows = (
  opportunityId: string,
  users: readonly TeamUser[],
  permission: Permission,
) =>
  users.map((user) => ({
    opportunity_id: opportunityId,
    user_id: user.id,
    is_owner: false,
    permission,
  }));
