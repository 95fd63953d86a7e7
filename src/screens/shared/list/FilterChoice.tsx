import { View } from 'react-native';

import { CText } from '@/components/kitIndex';

import { styles } from './ListScreenStyles';

/** A row of a list's filter sheet: its label, after a round swatch when it has a colour. */
export function FilterChoice({ label, swatch }: { label: string; swatch?: string }) {
  return (
    <View style={styles.specialSelectionCtn}>
      {swatch !== undefined && <View style={[styles.leftCircle, { backgroundColor: swatch }]} />}
      <CText fontSize="title4" style={styles.rightTxt}>
        {label}
      </CText>
    </View>
  );
}
