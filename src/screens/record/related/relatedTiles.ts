// The tiles of the related carousels, built from the report rows and similar contacts.
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import {
  convertGraphQLContactDataToDTO,
  convertGraphQLOpportunityDataToDTO,
} from '@/utils/converters';

/** A carousel shows this many records at most, then its add tile. */
export const SHOWN_TILES = 10;

export type ReportRow = { id: string; [field: string]: unknown };

/** The filter text of the related reports: every view, one account or contact. */
export const relatedFilter = (key: 'account_id' | 'contact_id', id: string) =>
  `view_by=all,${key}=${id}`;

export const opportunityTilesOf = (rows: readonly ReportRow[] | null | undefined) =>
  (rows ?? []).slice(0, SHOWN_TILES).map((row) =>
    convertGraphQLOpportunityDataToDTO(
      {
        id: row.id,
        name: row.name,
        amount: row.amount,
        date_closed: row.date_closed,
        currentScore: row.score,
        __typename: 'opportunity',
      } as never,
      'type1',
    ),
  );

// A report row carries its score and last activity flat; the tile reads them as lists.
export const reportContactTilesOf = (rows: readonly ReportRow[] | null | undefined) =>
  (rows ?? []).slice(0, SHOWN_TILES).map((row) =>
    convertGraphQLContactDataToDTO(
      {
        ...row,
        currentScore: [{ score: row.score }],
        __typename: 'contact',
        phone: row.phone_work,
        last_activity: row.last_activity ? [{ occuredAt: row.last_activity }] : [],
      } as never,
      'type1',
    ),
  );

/** The similar contacts never list the contact itself. */
export const similarContactTilesOf = (
  rows: readonly ReportRow[] | null | undefined,
  contactId: string,
) =>
  (rows ?? [])
    .filter((row) => row.id !== contactId)
    .slice(0, SHOWN_TILES)
    .map((row) => convertGraphQLContactDataToDTO(row as never, 'type1'));

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The carousel titles: "Opportunity list" and "Related contact list" in the company's terms. */
export const relatedTitles = () => ({
  opportunities: translate('common:opportunityList', {
    type: firstUpper(translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.LOWER)),
  }),
  contacts: translate('common:relatedContact', {
    type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.LOWER),
  }),
});
