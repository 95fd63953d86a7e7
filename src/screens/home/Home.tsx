import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { TimesheetInsert } from '@/screens/activity/TimesheetInsert';
import { getViewAsEmployeeSelector, useAppSelector } from '@/store';

import { HappyScoreModal } from './HappyScoreModal';

const { scale } = dimensionsScale;

// Stand-in for the home dashboard: the signed-in user, the selfie mood check and the
// attendance heartbeat.
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const fullName = useAppSelector((state) => state.Root.currentUser?.full_name ?? '');
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;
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
  header: { position: 'absolute', right: scale(16) },
});
