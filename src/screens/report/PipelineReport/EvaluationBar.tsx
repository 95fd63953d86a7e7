/*
 * Draws a score of unchecked type as a banded bar in a report section; evaluationBar makes it a
 * percent first, so a missing score sits at 0 and 250 at 100.
 */
import { View } from 'react-native';

import { Progress } from '@/components/ScoreBar';

import { reportPageStyles } from '@/screens/shared/report';
import { EVALUATION_BANDS, evaluationBar } from './evaluationBar';

/** The evaluation score on its banded bar. */
export function EvaluationBar({ score, testID }: { score: unknown; testID: string }) {
  return (
    <View style={reportPageStyles.section} testID={testID}>
      <Progress
        percent={evaluationBar(score as number | null | undefined).percent}
        color={EVALUATION_BANDS}
        left={4}
        border
      />
    </View>
  );
}
