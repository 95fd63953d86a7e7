/*
 * Turns the server's channel and outcome rows into value and label pairs, with labels translated
 * from the row's value and its comment left unused.
 */
import { type CodeNamespace, codeText, translate } from '@/i18n';

type ServerChoice = { value?: string | null; comment?: string | null };

export type ActivityChoice = { value: string; label: string };

export type ActivityData = {
  activityTypes?: ServerChoice[] | null;
  activityOutcomes?: ServerChoice[] | null;
};

/**
 * A row whose value is null, missing or empty yields no choice; a missing list yields an empty
 * one.
 */
const choicesOf = (rows: ServerChoice[] | null | undefined, namespace: CodeNamespace) =>
  (rows ?? []).flatMap((row): ActivityChoice[] =>
    row.value ? [{ value: row.value, label: codeText(translate, namespace, row.value) }] : [],
  );

/** The channel and outcome choices of the server's lists, in the server's order. */
export function activityChoices(data: ActivityData | undefined) {
  return {
    channels: choicesOf(data?.activityTypes, 'activityType'),
    outcomes: choicesOf(data?.activityOutcomes, 'outcome'),
  };
}
