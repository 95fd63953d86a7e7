import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CHeader } from '@/components/Header';

type Props = {
  title: string;
  testID: string;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

const { scale } = dimensionsScale;

/** A pushed session screen: the header with its back button over a scrolling form. */
export function SessionFormScreen({ title, testID, children, contentStyle }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <CHeader title={title} />
      <ScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(24) },
});
