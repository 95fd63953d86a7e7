import { translate } from '@/i18n';

import { channelKey, outcomeKey } from '../constants';

type ServerChoice = { value?: string | null; comment?: string | null };

export type ActivityChoice = { value: string; label: string };

export type ActivityData = {
  activityTypes?: ServerChoice[] | null;
  activityOutcomes?: ServerChoice[] | null;
};

// A value the translations do not know is shown as it is.
const choicesOf = (rows: ServerChoice[] | null | undefined, keyOf: (value: string) => string) =>
  (rows ?? []).flatMap((row): ActivityChoice[] =>
    row.value
      ? [{ value: row.value, label: translate(keyOf(row.value), { defaultValue: row.value }) }]
      : [],
  );

/** The channel and outcome choices of the server's lists, in the server's order. */
export function activityChoices(data: ActivityData | undefined) {
  return {
    channels: choicesOf(data?.activityTypes, channelKey),
    outcomes: choicesOf(data?.activityOutcomes, outcomeKey),
  };
}
