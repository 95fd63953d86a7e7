import { ScrollView, StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/metrics';
import type { PerformanceGroupKey, TeamMember } from '@/components/charts';
import { CText } from '@/components/CText';
import { translate } from '@/i18n';

export type TeamPerformanceParams = { title: PerformanceGroupKey; data: TeamMember[] };

const { scale } = dimensionsScale;

/**
 * Stand-in for the team screen of the pipeline reports: the group's title and its members'
 * names, until that screen is built.
 */
export function TeamPerformance({ route }: { route: { params: TeamPerformanceParams } }) {
  const { title, data } = route.params;
  return (
    <ScrollView testID="team-performance" contentContainerStyle={styles.content}>
      <CText fontSize="title3" bold>
        {translate(`ranking:${title}`)}
      </CText>
      {data.map((member, i) => (
        <CText key={member.userId ?? i} fontSize="title4" style={styles.member}>
          {member.name}
        </CText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
  member: { marginTop: scale(12) },
});
