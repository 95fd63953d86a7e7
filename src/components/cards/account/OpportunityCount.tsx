/*
 * Draws a one-line translated label with a count after it. The word for opportunities comes from
 * translateSettings and goes into the label as its type parameter; a null or undefined count is
 * written as 0, so the line never ends in a blank.
 */
import { useTranslation } from 'react-i18next';

import { CText, type CTextOwnProps } from '@/components/CText';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

type OpportunityCountProps = {
  count: number | null | undefined;
  textKey: 'common:totalOppty' | 'common:totalOpportunity';
} & Pick<CTextOwnProps, 'fontSize' | 'fontFamily' | 'lineHeight' | 'color' | 'style'>;

/** "Total opportunity: N", in the company's own word for opportunities. */
export function OpportunityCount({ count, textKey, ...text }: OpportunityCountProps) {
  const { t } = useTranslation();
  const type = translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.LOWER);
  return (
    <CText numberOfLines={1} {...text}>
      {`${t(textKey, { type })}: ${count ?? 0}`}
    </CText>
  );
}
