export type ReportPageKey = 'first' | 'second' | 'third' | 'fourth';
export type ReportPage = { key: ReportPageKey; title: string };

const BASE_PAGES: readonly ReportPage[] = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
  { key: 'third', title: 'Third' },
];
const TEAM_PAGE: ReportPage = { key: 'fourth', title: 'Fourth' };

/**
 * The pages, fixed when the screen opens: the team page unless a team size known right then is
 * 0. An unknown size (not loaded yet in this sign-in) keeps the page.
 */
export const reportPages = (cachedTeamSize: number | null | undefined): ReportPage[] =>
  cachedTeamSize === 0 ? [...BASE_PAGES] : [...BASE_PAGES, TEAM_PAGE];
