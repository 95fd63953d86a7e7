import { StyleSheet } from 'react-native';

import { CText } from '@/components/CText';

/** The line a chart shows instead of itself when it has nothing to draw. */
export function NoDataText({ text }: { text: string }) {
  return (
    <CText fontSize="title3" style={styles.text}>
      {text}
    </CText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
