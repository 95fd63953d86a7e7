/*
 * Shows a black page with a header and, once the camera may be used, a full-size preview with a
 * shutter over it. The hook owns the permission, the camera ref and the shot; this component
 * attaches the ref to the preview and gives the shutter its press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header/CHeader';
import { SelfieCamera } from '@/platform/selfieCamera';

import { useCamera } from './useCamera';

const { scale } = dimensionsScale;
const SHUTTER = scale(72);
const BLACK = '#000000';

/** The selfie for the mood check: the front camera under a black header, and a shutter. */
export function CameraScreen() {
  const { t } = useTranslation();
  // Granted starts false, so the first render has the header alone and the camera is not mounted
  // before the permission is there.
  const { camera, granted, shoot } = useCamera();
  return (
    <View testID="camera-screen" style={styles.page}>
      <CHeader statusBarColor={BLACK} containerStyle={styles.dark} styles={styles.dark} />
      {granted ? (
        <View style={styles.body}>
          <SelfieCamera ref={camera} testID="camera-view" style={StyleSheet.absoluteFill} />
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            <Pressable
              testID="camera-shutter"
              accessibilityRole="button"
              accessibilityLabel={t('common:takePhoto')}
              onPress={shoot}
              style={styles.shutter}
            />
          </SafeAreaView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely to float over the preview, and a radius of half the
 * shutter's side makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK },
  dark: { backgroundColor: BLACK },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: scale(24), alignItems: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colors.WHITE,
  },
});
