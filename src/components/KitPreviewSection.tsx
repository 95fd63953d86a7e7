import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';

/** A titled white block of a preview page. */
export function KitPreviewSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CText bold fontSize={16} style={styles.title}>
        {title}
      </CText>
      {children}
    </View>
  );
}

/** The scrolling page the preview sections sit on. */
export const kitPreviewPageStyle = StyleSheet.create({
  page: { padding: 20, backgroundColor: colors.BG_LIGHT_GREY },
}).page;

const styles = StyleSheet.create({
  section: { marginBottom: 28, padding: 12, borderRadius: 8, backgroundColor: colors.WHITE },
  title: { marginBottom: 12 },
});
