import type { ViewStyle } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';

type SpacingEntry =
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight';

const PREFIX_ENTRIES = {
  'mt-': ['marginTop'],
  'mb-': ['marginBottom'],
  'mx-': ['marginLeft', 'marginRight'],
  'my-': ['marginTop', 'marginBottom'],
  'pt-': ['paddingTop'],
  'pb-': ['paddingBottom'],
  'px-': ['paddingLeft', 'paddingRight'],
  'py-': ['paddingTop', 'paddingBottom'],
} satisfies Record<string, SpacingEntry[]>;

type SpacingPrefix = keyof typeof PREFIX_ENTRIES;

const PREFIXES = Object.keys(PREFIX_ENTRIES) as SpacingPrefix[];

/**
 * Shorthand props such as `mx-4` (left and right margins of 4 scaled points), `center` and
 * `middle`. Only the names count; `center={false}` still centres.
 */
export type SpacingProps = { center?: boolean; middle?: boolean } & {
  [name: `${SpacingPrefix}${string}`]: unknown;
};

/** The style the shorthand prop names ask for, in the order given; a later name wins. */
export function spacingStyle(props: object): ViewStyle {
  const style: ViewStyle = {};
  for (const name of Object.keys(props)) {
    if (name === 'center') style.justifyContent = 'center';
    else if (name === 'middle') style.alignItems = 'center';
    else {
      const prefix = PREFIXES.find((candidate) => name.startsWith(candidate));
      if (!prefix) continue;
      const points = Number(name.slice(prefix.length));
      // A rest that is no number leaves the entry unset, as the platform would ignore it.
      const size = Number.isFinite(points) ? dimensionsScale.scale(points) : undefined;
      for (const entry of PREFIX_ENTRIES[prefix]) style[entry] = size;
    }
  }
  return style;
}
