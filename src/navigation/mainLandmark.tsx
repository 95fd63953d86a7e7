import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenLayoutProps = { route: { name: string }; children: ReactElement };

/**
 * Draws each screen of a navigator as the page's main landmark, so a screen reader can jump to
 * it past the header and the tab bar; a route that holds navigators of its own (`holders`)
 * leaves the landmark to their screens.
 */
export const mainLandmark =
  (holders: readonly string[] = []) =>
  ({ route, children }: ScreenLayoutProps) =>
    holders.includes(route.name) ? (
      children
    ) : (
      <View role="main" style={styles.fill}>
        {children}
      </View>
    );

const styles = StyleSheet.create({ fill: { flex: 1 } });
