/*
 * Builds simple screens that show a route's name in the middle and, when there is somewhere to
 * return to, a back control at the top. `placeholderScreen` returns a component ready to be
 * registered with a navigator, and `BackControl` reads the navigation object from context, so the
 * result must be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { translate } from '@/i18n';

const { scale } = dimensionsScale;

function BackControl() {
  const navigation = useNavigation();
  // With no earlier screen, as at the root of the stack, going back would have nowhere to lead, so
  // the control is left out.
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      testID="placeholder-back"
      accessibilityRole="button"
      accessibilityLabel={translate('navLink:back')}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Icon set="AntDesign" name="arrow-left" size={scale(24)} color={colors.DARK_D} />
      <CText fontSize={16} style={styles.backLabel}>
        {translate('navLink:back')}
      </CText>
    </Pressable>
  );
}

/** A stand-in for a screen that is not built yet: its route name and a way back. */
export function placeholderScreen(routeName: string): () => ReactNode {
  // Each call makes a new component type closed over `routeName`. Call the factory once per route,
  // outside rendering, or the screen would remount whenever its parent renders.
  function Placeholder() {
    // The top inset becomes padding, which keeps the back control clear of the status bar or a
    // notch when no header is drawn above it.
    const insets = useSafeAreaInsets();
    return (
      <View testID={`placeholder-${routeName}`} style={[styles.screen, { paddingTop: insets.top }]}>
        <BackControl />
        <View style={styles.body}>
          <CText fontSize={20} fontFamily="semibold">
            {routeName}
          </CText>
        </View>
      </View>
    );
  }
  // Without this, each placeholder would go by the same inner function name in React's developer
  // tools and warnings.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  back: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  backLabel: { marginLeft: scale(8) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
