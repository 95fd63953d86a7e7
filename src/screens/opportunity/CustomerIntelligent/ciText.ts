// The opportunity's buy-reason text `ci`: empty, or a JSON object of chosen reasons per group.
import type {
  CustomerIntelligentGroup,
  CustomerIntelligentOption,
} from '../constants/customerIntelligent';

export type GroupKey = CustomerIntelligentGroup['value'];

/** One chosen reason as stored: its code and the title it was stored with. */
export type CiItem = { value: string; label: string };

export type CiChoices = Record<GroupKey, CiItem[]>;

// The stored text lists its groups in this order, not in the screen's.
const STORED_ORDER: readonly GroupKey[] = ['buy_competitor', 'by_you', 'not_to_buy'];

const isItem = (item: unknown): item is CiItem =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as CiItem).value === 'string' &&
  typeof (item as CiItem).label === 'string';

function parsed(ci: unknown): Record<string, unknown> {
  if (typeof ci === 'object' && ci !== null && !Array.isArray(ci)) {
    return ci as Record<string, unknown>;
  }
  if (typeof ci !== 'string' || ci === '') return {};
  try {
    const read: unknown = JSON.parse(ci);
    return typeof read === 'object' && read !== null && !Array.isArray(read)
      ? (read as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The chosen reasons of a stored `ci`, text or the JSON column's object; anything else is none. */
export function readCi(ci: unknown): CiChoices {
  const stored = parsed(ci);
  const listOf = (key: GroupKey) => {
    const list = stored[key];
    return Array.isArray(list)
      ? list.filter(isItem).map(({ value, label }) => ({ value, label }))
      : [];
  };
  return {
    by_you: listOf('by_you'),
    not_to_buy: listOf('not_to_buy'),
    buy_competitor: listOf('buy_competitor'),
  };
}

/** Unticks every item of the option's code, or ticks the option at the end with its title. */
export function toggleReason(list: readonly CiItem[], option: CustomerIntelligentOption): CiItem[] {
  return list.some((item) => item.value === option.value)
    ? list.filter((item) => item.value !== option.value)
    : [...list, { value: option.value, label: option.title }];
}

/** The text to store: the groups holding a reason, or "" when none does. */
export function buildCi(choices: CiChoices): string {
  const kept = STORED_ORDER.filter((key) => choices[key].length > 0);
  if (kept.length === 0) return '';
  return JSON.stringify(
    Object.fromEntries(
      kept.map((key) => [key, choices[key].map(({ value, label }) => ({ value, label }))]),
    ),
  );
}
