/** A fixed choice: the stored value and the translation key of its name. */
export type VocabularyEntry = { readonly value: string; readonly comment: string };

const CHANNEL_VALUES = [
  'EXEC_MEETING',
  'MEETING',
  'PRESENTATION',
  'CALL',
  'CHAT',
  'HANGOUT',
  'RUMOR',
  'OTHERS',
] as const;

const OUTCOME_VALUES = [
  'STRONG_POSITIVE',
  'POSITIVE',
  'NEUTRAL',
  'NEGATIVE',
  'STRONG_NEGATIVE',
] as const;

export type ChannelValue = (typeof CHANNEL_VALUES)[number];
export type OutcomeValue = (typeof OUTCOME_VALUES)[number];

const entriesOf = (namespace: string, values: readonly string[]): readonly VocabularyEntry[] =>
  values.map((value) => ({ value, comment: `${namespace}:${value}` }));

/** The eight activity channels, in the order the app lists them. */
export const CHANNEL = entriesOf('activityType', CHANNEL_VALUES);

/** The five outcomes, strongest first. */
export const OUTCOME = entriesOf('outcome', OUTCOME_VALUES);

export const DEFAULT_OUTCOME: OutcomeValue = 'NEUTRAL';

export const ALL_CHANNELS = 'ALL';

/** A channel's or outcome's shown name is its namespace's text for the value. */
export const channelKey = (value: string) => `activityType:${value}`;
export const outcomeKey = (value: string) => `outcome:${value}`;
