import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { createValidationSchema, getServerError, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';

export type AddCompetitorValues = { name: string; website: string };

export const EMPTY_COMPETITOR: AddCompetitorValues = { name: '', website: '' };

/** The chosen competitor as the form shows it. */
export type ChosenCompetitor = { id?: string; name?: string | null; website?: string | null };

export const chosenValues = (chosen: ChosenCompetitor): AddCompetitorValues => ({
  name: chosen.name ?? '',
  website: chosen.website ?? '',
});

export const addCompetitorSchema = () =>
  createValidationSchema({
    name: getValidationError.required(translate('createCompetitorForm:name')),
    website: getValidationError.website(translate('createCompetitorForm:website')),
  });

/** The new competitor exactly as typed, linked in the same insert when an opportunity was given. */
export function competitorInsert(
  { name, website }: AddCompetitorValues,
  avatar: string | undefined,
  opportunityId: string | undefined,
) {
  return {
    ...(avatar ? { avatar } : {}),
    name,
    website,
    ...(opportunityId
      ? { opportunities_competitors: { data: [{ opportunity_id: opportunityId }] } }
      : {}),
  };
}

export const linkInsert = (opportunityId: string, competitorId: string) => ({
  opportunity_id: opportunityId,
  competitor_id: competitorId,
});

// The local server names the constraint so; the other spelling is an exact server text that
// the kit's table translates on the line.
const DUPLICATE_NAME = /\bcompetitors_name_company_id_key\b/;

export type InsertFailure = { nameError?: string; line?: string | null };

/** The first message of a failed request, or nothing when it carries none. */
export function failureMessage(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message;
  return error instanceof Error ? error.message : undefined;
}

/** Every failure shows the server's word under the name; a duplicate name also marks the field. */
export function insertFailure(message: string | undefined): InsertFailure {
  const line = getServerError(message);
  if (message && DUPLICATE_NAME.test(message)) {
    return { nameError: translate('serverErrors:competitorNameAlreadyExists'), line };
  }
  return { line };
}
