/*
 * Builds the variables that each section's subscription is started with. Every section but
 * employee gets a where object, merged from a keyword part and a part with the section's own
 * conditions; employee gets an id and a search pattern instead. The functions are pure, so equal
 * input gives equal variables.
 */
import { HEALTH_SCORE_BANDS, type HealthScoreBandValue } from '@/screens/shared/healthScoreBands';
import type { HomeSectionType } from './homeSectionTypes';

export type SectionQueryContext = {
  /** The keyword as submitted: "%" and "_" keep their pattern meaning. */
  keyword: string;
  band: HealthScoreBandValue;
  userId: string;
  companyId: string;
};

type Where = Record<string, unknown>;

/**
 * The keyword may stand anywhere in the text and in any letter case: "ab" becomes "%ab%".
 */
const keywordTest = (keyword: string) => ({ _ilike: `%${keyword}%` });

// An empty keyword leaves the name conditions out.
const named = (keyword: string, field = 'name'): Where =>
  keyword === '' ? {} : { [field]: keywordTest(keyword) };

function keywordPart(type: HomeSectionType, keyword: string): Where {
  if (type !== 'favorite') return named(keyword);
  // A favourite is matched through its relation, so the deleted check and the name test must both
  // hold on the same record.
  const liveRecord = (relation: string) => ({
    [relation]: { deleted: { _eq: 0 }, ...named(keyword) },
  });
  // One matching relation is enough. Employees have two name fields and no deleted check; with an
  // empty keyword their inner _or becomes two empty conditions.
  return {
    _or: [
      liveRecord('account'),
      liveRecord('contact'),
      liveRecord('opportunity'),
      { employee: { _or: [named(keyword, 'first_name'), named(keyword, 'last_name')] } },
    ],
  };
}

function sectionPart(type: HomeSectionType, context: SectionQueryContext): Where {
  // The band '' has a range too, 0 to 100, so the score condition is sent even when no band is
  // chosen; yellow gives 34 to 65.
  const { min, max } = HEALTH_SCORE_BANDS[context.band];
  const score = { score: { _gte: min, _lte: max } };
  switch (type) {
    case 'account':
      return { owner_id: { _eq: context.userId }, account_health_scores: score };
    case 'contact':
      return {
        deleted: { _eq: 0 },
        users_contacts: { user_id: { _eq: context.userId } },
        contact_health_scores: score,
      };
    case 'lead':
      return { qualified: { _eq: false }, deleted: { _eq: 0 } };
    case 'competitor':
      return { company_id: { _eq: context.companyId } };
    // Favorite and opportunity add nothing here; the keyword part is all they send.
    default:
      return {};
  }
}

export type SectionVariables = { where: Where } | { id: string; search: string };

/** The variables of a section's subscription; the keyword travels only inside them. */
export function sectionVariables(
  type: HomeSectionType,
  context: SectionQueryContext,
): SectionVariables {
  // An empty keyword still gives a pattern, "%%", which matches any text.
  if (type === 'employee') return { id: context.userId, search: `%${context.keyword}%` };
  return { where: { ...keywordPart(type, context.keyword), ...sectionPart(type, context) } };
}
