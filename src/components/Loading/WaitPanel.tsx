/*
 * Draws a centred spinner above one translated line on a flat colour. It holds no state and takes
 * nothing but a test id, so showing and hiding it is left to the component that mounts it.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { translate } from '@/i18n';

import { BallSpinner } from './BallSpinner';

/**
 * One value paints both the status bar and the panel, so the two meet without a visible edge.
 */
export const WAIT_COLOR = '#32C5FF';

const { scale } = dimensionsScale;

/** The full-screen "please wait" panel of the start-up and the wait overlay. */
export function WaitPanel({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.panel}>
      <StatusBar translucent backgroundColor={WAIT_COLOR} barStyle="light-content" />
      <View style={styles.spinnerBox}>
        <BallSpinner size={scale(24)} color={colors.WHITE} />
      </View>
      <CText fontSize={16} color={colors.WHITE}>
        {translate('signIn:wait')}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WAIT_COLOR,
  },
  spinnerBox: {
    width: scale(30),
    height: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(20),
  },
});
