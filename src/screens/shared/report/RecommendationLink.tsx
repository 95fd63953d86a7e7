/*
 * Provides the tiles that lead from a report to the recommendation screens, along with the fixed
 * list describing them. The list supplies the title key, picture and route; whoever renders it
 * adds the employee id where one applies. A press turns that id into route parameters and
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontfamilys } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { reportPictures } from './reportPictures';

const { scale } = dimensionsScale;

/**
 * Limits the tiles to routes that accept the parameters built in the component; a new route has to
 * take both the user and the employee shape.
 */
export type RecommendationRoute = 'FindNewLead' | 'FarmExisting' | 'FollowUpDetail';

export type RecommendationLinkProps = {
  /**
   * A translation key, not the text itself. It is translated on render with the opportunity word
   * filled in as its type.
   */
  titleKey: string;
  image: ImageSourcePropType;
  route: RecommendationRoute;
  /** The employee whose pages are shown; the user's own pages pass none. */
  employeeId?: string;
  /**
   * Goes on the pressable tile itself; the entries of the fixed list set none.
   */
  testID?: string;
};

/** The three recommendation screens, in the order the report lists them. */
export const RECOMMENDATION_LINKS: readonly Omit<RecommendationLinkProps, 'employeeId'>[] = [
  { titleKey: 'pipelineDetail:findNewLead', image: reportPictures.downO, route: 'FindNewLead' },
  { titleKey: 'pipelineDetail:farmExisting', image: reportPictures.upO, route: 'FarmExisting' },
  {
    titleKey: 'pipelineDetail:followExistingOpportunity',
    image: reportPictures.normalO,
    route: 'FollowUpDetail',
  },
];

/** A tile that opens one recommendation screen for the user or for the employee shown. */
export function RecommendationLink({
  titleKey,
  image,
  route,
  employeeId,
  testID,
}: RecommendationLinkProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Just undefined selects the user's own pages. An employee id of e1 gives type employee with id
  // e1, and an empty string would still count as an employee.
  const params =
    employeeId === undefined
      ? { type: 'user' as const }
      : { type: 'employee' as const, id: employeeId };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => navigation.navigate(route, params)}
    >
      <View style={styles.circle}>
        <Image source={image} style={styles.picture} />
      </View>
      <CText fontSize="title4" fontFamily="semibold" style={styles.title}>
        {t(titleKey, { type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.LOWER) })}
      </CText>
      <Icon set="MaterialIcons" name="arrow-forward-ios" size={20} color={colors.MUTED_D} />
    </Pressable>
  );
}

/**
 * One size serves the circle and its picture, so the picture fills the circle exactly. Half of it
 * is the radius, which keeps the shape round at every scale, and the hidden overflow cuts off the
 * picture's corners.
 */
const CIRCLE = scale(36);

/**
 * The title takes the width left between the picture and the arrow, so the arrow sits at the right
 * edge whatever the title's length.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.MUTED_L_4,
    borderRadius: scale(12),
    padding: scale(12),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  title: { flex: 1, marginHorizontal: scale(12), fontFamily: fontfamilys.semibold },
});
