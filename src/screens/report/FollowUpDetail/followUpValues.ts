/*
 * Describes the follow-up report as data: sections in array order, each holding tiles that carry a
 * picture, two text colours and the name of the count to show. followUpCount turns that name into
 * a number from the query answer, so the field is the link between a tile and its figure.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/app/ground/constants';
import type { FollowUpQuery } from '@/graphql/generated/operations';
import type { EntityKind } from '@/i18n';

/**
 * followUpCount indexes the answer with these names, so each must match a field of FollowUpQuery
 * that holds an aggregate count.
 */
type CountField = 'activities' | 'up' | 'down' | 'accounts' | 'contacts';

export type FollowUpTile = {
  kind: 'interaction' | 'moveNext' | 'moveDown' | 'quantity';
  field: CountField;
  picture: ImageSourcePropType;
  numberColor: string;
  labelColor: string;
};

export type FollowUpSection = {
  key: string;
  titleKey: string;
  term: EntityKind;
  tiles: FollowUpTile[];
};

const pictures = {
  opportunity1: require('../../../assets/images/pictures/opportunity-1-bg.png'),
  opportunity2: require('../../../assets/images/pictures/opportunity-2-bg.png'),
  account: require('../../../assets/images/pictures/account-1-bg.png'),
  contact: require('../../../assets/images/pictures/contact-1-bg.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Spread into a tile, a pair sets number and label colour together, so the two stay matched to the
 * picture behind them.
 */
const onLight = { numberColor: colors.DARK_D, labelColor: colors.MUTED_D };
const onDark = { numberColor: colors.LIGHT, labelColor: colors.LIGHT };

/**
 * With up.aggregate.count at 7 the moveNext tile counts 7, and 0 before an answer; moveNext and
 * moveDown share a picture and differ by field.
 */
export const FOLLOW_UP_SECTIONS: readonly FollowUpSection[] = [
  {
    key: 'opportunity',
    titleKey: 'common:opportunity',
    term: 'opportunity',
    tiles: [
      { kind: 'interaction', field: 'activities', picture: pictures.opportunity1, ...onLight },
      { kind: 'moveNext', field: 'up', picture: pictures.opportunity2, ...onLight },
      { kind: 'moveDown', field: 'down', picture: pictures.opportunity2, ...onLight },
    ],
  },
  {
    key: 'account',
    titleKey: 'common:account',
    term: 'account',
    tiles: [{ kind: 'quantity', field: 'accounts', picture: pictures.account, ...onDark }],
  },
  {
    key: 'contact',
    titleKey: 'common:contact',
    term: 'contact',
    tiles: [{ kind: 'quantity', field: 'contacts', picture: pictures.contact, ...onDark }],
  },
];

/** A count of the answer, 0 while it is missing. */
export const followUpCount = (data: FollowUpQuery | undefined, field: CountField): number =>
  data?.[field]?.aggregate?.count ?? 0;
