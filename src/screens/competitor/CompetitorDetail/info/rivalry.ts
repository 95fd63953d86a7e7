/*
 * Turns an opportunity's stage and winner into the chip shown for one competitor.
 */
import { colors, type ColorName } from '@/app/ground/constants';

import type { LinkedOpportunity } from '../competitorDetailRecord';

/**
 * `label` is a translation key and `color` a name in `colors`, whereas `background` is a finished
 * colour value.
 */
export type RivalryChip = { label: string; color: ColorName; background: string };

type Rival = Pick<LinkedOpportunity, 'competitor_won_id' | 'opportunity_process_stage'>;

/** How an opportunity stands against this competitor, by its stage and who won it. */
export function rivalryChip(opportunity: Rival, competitorId: string): RivalryChip {
  const stage = opportunity.opportunity_process_stage?.opportunity_stage?.value;
  if (stage === 'CLOSE_WON')
    return { label: 'competitor:win', color: 'GROWTH', background: '#EAFDF9' };
  // Every stage other than the two closing ones, a missing one included, is still competing; the
  // winner matters only for lost deals.
  if (stage !== 'CLOSE_LOST')
    return { label: 'competitor:competing', color: 'WARNING', background: '#FFFCF1' };
  if (opportunity.competitor_won_id === competitorId)
    return { label: 'competitor:lost', color: 'DANGER', background: '#FFF3F3' };
  return { label: 'competitor:otherWon', color: 'MUTED_D', background: colors.MUTED_L };
}
