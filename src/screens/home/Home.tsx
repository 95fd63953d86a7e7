/*
 * Draws a small home page and mounts two parts that work beside it, TimesheetInsert and the happy
 * score modal. The modal takes no props and shows itself from the store's Home state, so it has to
 * stay mounted here for a new result to appear over this page. The user's name and the
 * employee-view flag come from the store as well. The two pressables lead to the camera and the
 * opportunity list.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { TimesheetInsert } from '@/screens/activity/TimesheetInsert';
import { getViewAsEmployeeSelector, useAppSelector } from '@/store';

import { HappyScoreModal } from './HappyScoreModal';

const { scale } = dimensionsScale;

// Stand-in for the home dashboard: the signed-in user, the selfie mood check, the attendance
// heartbeat and a way to the opportunity list that the dashboard's opportunity section opens.
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const fullName = useAppSelector((state) => state.Root.currentUser?.full_name ?? '');
  // Compared with true, so any other value from the selector counts as no employee view and leaves
  // the camera button in place.
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;
  // The header is positioned absolutely, so the screen's top padding does not move it and its own
  // top has to add the inset again: an inset of 47 puts it at 47 + scale(8).
  return (
    <View testID="home-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <TimesheetInsert />
      <HappyScoreModal />
      <View style={[styles.header, { top: insets.top + scale(8) }]}>
        {employeeView ? null : (
          <Pressable
            testID="home-camera"
            accessibilityRole="button"
            accessibilityLabel={t('common:takePhoto')}
            onPress={() => navigation.navigate('Camera')}
            hitSlop={8}
          >
            <Icon set="Feather" name="camera" size={scale(24)} color={colors.DARK_D} />
          </Pressable>
        )}
      </View>
      <CText fontSize={20} fontFamily="semibold">
        {fullName}
      </CText>
      <Pressable
        testID="home-opportunity-list"
        accessibilityRole="link"
        onPress={() => navigation.navigate('OpportunityList')}
        style={styles.link}
      >
        <CText fontSize={16} color={colors.PRIMARY}>
          {t('navLink:opportunityList', {
            type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
          })}
        </CText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  link: { marginTop: scale(24), padding: scale(8) },
  header: { position: 'absolute', right: scale(16) },
});
