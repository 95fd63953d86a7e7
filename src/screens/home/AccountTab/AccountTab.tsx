/*
 * Draws the signed-in user from the store and offers three actions below. The two links navigate
 * to other screens by route name, and the log-out button hands the client and the store's dispatch
 * to logOutSession, so the order of the log-out steps is not decided here. The component keeps no
 * state of its own; a change of the current user reaches it through the selector.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/constants';
import { logOutSession } from '@/screens/auth/logOutSession';
import { dimensionsScale } from '@/app/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { translate } from '@/i18n';
import { GraphClientWrapperContext } from '@/network';
import { useAppDispatch, useAppSelector } from '@/store';

const { scale } = dimensionsScale;

// The settings tab, for now the signed-in user with a password change, the timesheet and the
// log-out.
export function Account() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Log-out needs the client that the provider supplies, so it is read from the context and passed
  // on with dispatch.
  const { client } = useContext(GraphClientWrapperContext);
  // There may be no current user, so the name and email fall back to an empty text and the tab can
  // still be drawn.
  const user = useAppSelector((state) => state.Root.currentUser);

  return (
    <View testID="account-tab" style={[styles.screen, { paddingTop: insets.top + scale(24) }]}>
      <CText fontSize={20} fontFamily="semibold">
        {user?.full_name ?? ''}
      </CText>
      <CText fontSize={15} color={colors.MUTED_D} style={styles.email}>
        {user?.email ?? ''}
      </CText>
      <SettingsLink
        testID="account-change-password"
        title={translate('profile:changePassword')}
        onPress={() => navigation.navigate('ChangePassword')}
      />
      <SettingsLink
        testID="account-timesheet"
        title={translate('navLink:timesheet')}
        onPress={() => navigation.navigate('TimeSheet')}
      />
      <CButton
        testID="account-log-out"
        title={translate('profile:logOut')}
        bgColor={colors.DANGER}
        textColor={colors.WHITE}
        onPress={() => logOutSession(client, dispatch)}
        style={styles.logOut}
      />
    </View>
  );
}

type SettingsLinkProps = { testID: string; title: string; onPress: () => void };

/**
 * Account can use this although it stands lower down, since function declarations are hoisted. The
 * styles const is read only at render time, after the module has finished loading.
 */
function SettingsLink({ testID, title, onPress }: SettingsLinkProps) {
  return (
    <CText
      testID={testID}
      fontSize={16}
      color={colors.INFO}
      touch
      onPress={onPress}
      style={styles.link}
    >
      {title}
    </CText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scale(24), backgroundColor: colors.WHITE },
  email: { marginTop: scale(4) },
  link: { marginTop: scale(32) },
  logOut: { marginTop: scale(32) },
});
