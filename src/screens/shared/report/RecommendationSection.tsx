import { View } from 'react-native';

import { RECOMMENDATION_LINKS, RecommendationLink } from './RecommendationLink';
import { reportPageStyles as styles } from './reportPageStyles';
import { ReportSectionTitle } from './ReportSectionTitle';
import { ReportSeparator } from './ReportSeparator';

export type RecommendationSectionProps = {
  setupQuota: boolean;
  /** The employee whose pages are shown; the user's own pages pass none. */
  employeeId?: string;
  /** Prefix of the section's test ids. */
  testID: string;
};

/** The three recommendation links under their section title. */
export function RecommendationSection({
  setupQuota,
  employeeId,
  testID,
}: RecommendationSectionProps) {
  return (
    <View testID={`${testID}-recommendations`}>
      <ReportSeparator />
      <ReportSectionTitle
        titleKey="pipelineDetail:3frecommendation"
        setupQuota={setupQuota}
        style={styles.title}
        testID={`${testID}-recommendations-title`}
      />
      <View style={styles.links}>
        {RECOMMENDATION_LINKS.map((link) => (
          <RecommendationLink
            key={link.route}
            {...link}
            employeeId={employeeId}
            testID={`${testID}-link-${link.route}`}
          />
        ))}
      </View>
    </View>
  );
}
