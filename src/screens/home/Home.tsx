import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/constants';
import { CText } from '@/components/CText';
import { TimesheetInsert } from '@/screens/activity/TimesheetInsert';
import { useAppSelector } from '@/store';

// Stand-in for the home dashboard: the signed-in user and the attendance heartbeat.
export function Home() {
  const insets = useSafeAreaInsets();
  const fullName = useAppSelector((state) => state.Root.currentUser?.full_name ?? '');
  return (
    <View testID="home-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <TimesheetInsert />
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
});
