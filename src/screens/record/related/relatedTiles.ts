// The tiles of the related carousels, built from the report rows and similar contacts.
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import {
  type ContactRow,
  convertGraphQLContactDataToDTO,
  convertGraphQLOpportunityDataToDTO,
} from '@/utils/converters';

/** A carousel shows this many records at most, then its add tile. */
export const SHOWN_TILES = 10;

/** A row of the opportunities report, as the server composes it from the opportunity. */
export type OpportunityReportRow = {
  id: string;
  name?: string | null;
  amount?: number | null;
  date_closed?: string | null;
  /** The health score, 0 without a health row. */
  score: number;
  [field: string]: unknown;
};

/** A row of the contacts report: its columns, the score, and the last activity's time. */
export type ContactReportRow = {
  id: string;
  name?: string | null;
  score: number;
  phone_work?: unknown;
  account?: { id: string; name?: string | null; created_at?: string } | null;
  last_activity?: string | null;
  [field: string]: unknown;
};

/** A similar contact of the contact's related answer. */
type SimilarContact = ContactRow & { id: string };

/** The filter text of the related reports: every view, one account or contact. */
export const relatedFilter = (key: 'account_id' | 'contact_id', id: string) =>
  `view_by=all,${key}=${id}`;

// The tile's card reads the report's score as a number.
export const opportunityTilesOf = (rows: readonly OpportunityReportRow[] | null | undefined) =>
  (rows ?? []).slice(0, SHOWN_TILES).map((row) => ({
    ...convertGraphQLOpportunityDataToDTO(
      {
        id: row.id,
        name: row.name,
        amount: row.amount,
        date_closed: row.date_closed,
        __typename: 'opportunity',
      },
      'type1',
    ),
    currentScore: row.score,
  }));

// A report row carries its score and last activity flat; the tile reads them as lists.
export const reportContactTilesOf = (rows: readonly ContactReportRow[] | null | undefined) =>
  (rows ?? []).slice(0, SHOWN_TILES).map((row) =>
    convertGraphQLContactDataToDTO(
      {
        ...row,
        currentScore: [{ score: row.score }],
        __typename: 'contact',
        phone: row.phone_work,
        last_activity: row.last_activity ? [{ occuredAt: row.last_activity }] : [],
      },
      'type1',
    ),
  );

/** The similar contacts never list the contact itself. */
export const similarContactTilesOf = (
  rows: readonly SimilarContact[] | null | undefined,
  contactId: string,
) =>
  (rows ?? [])
    .filter((row) => row.id !== contactId)
    .slice(0, SHOWN_TILES)
    .map((row) => convertGraphQLContactDataToDTO(row, 'type1'));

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
