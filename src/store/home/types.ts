/**
 * Describes the home slice, its action payloads and the mood-check request; time is null until a
 * result exists, and a count payload's type is a free string that the reducer checks against
 * CountedList.
 */
export type HappyScoreData = { score: number; uri: string; time: number | string | null };

export type CountedList = 'account' | 'contact' | 'opportunity';

export type ColourCounts = { total: number; blue: number; red: number; yellow: number };

export type HomeState = {
  userHappyScoreVisible: boolean;
  userHappyScoreData: HappyScoreData;
  currentTimesheetId: string | null;
  showSearch: Record<string, boolean>;
  countFilter: Record<CountedList, ColourCounts>;
};

export type SearchResultPayload = { key: string; value: boolean };

export type CountDataPayload = { type: string; data: ColourCounts };

export type HappyScoreRequest = { base64: string; uri: string };
