import { colors, fontfamilys, fontSizes } from '@/app/ground/constants';

import { ownValue } from './ownValue';

export type TextStyleNames = {
  color?: string;
  fontSize?: string;
  fontFamily?: string;
};

/** A text style from theme names; a name missing from its table leaves that entry unset. */
export function generateTextStyleSheet({
  color = 'DARK_D',
  fontSize = 'title4',
  fontFamily = 'regular',
}: TextStyleNames = {}) {
  return {
    fontSize: ownValue(fontSizes, fontSize),
    fontFamily: ownValue(fontfamilys, fontFamily),
    color: ownValue(colors, color),
  };
}
