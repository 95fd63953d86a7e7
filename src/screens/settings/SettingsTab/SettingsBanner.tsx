/*
 * Draws the head of the account tab from its props and keeps no state of its own. The caller
 * supplies the picture, the finished texts and the upload flag, and gets separate callbacks for
 * the picture, the camera button and the name block. Children drawn later lie on top, so the
 * spinner covers the picture and the camera button stays above both.
 */
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CImage } from '@/components/CImage';
import { CText } from '@/components/CText';

import { settingsPictures } from '../shared/settingsPictures';

export type SettingsBannerProps = {
  /**
   * Null means the user has no picture; the default one is handed to CImage for that case.
   */
  avatar: string | null;
  /**
   * While true, the spinner's layer lies over the picture and takes its touches; the camera button
   * is drawn after it and can still be pressed.
   */
  uploading: boolean;
  fullName: string;
  levelText: string;
  onOpenPicture: () => void;
  onChoosePicture: () => void;
  onOpenProfile: () => void;
};

const { scale, fontScale } = dimensionsScale;
/**
 * The frame, the picture and the spinner's corners share this side, so the dark layer matches the
 * round picture exactly.
 */
const SIDE = fontScale(96);

/** The user's picture with its camera button, and the name with the level under it. */
export function SettingsBanner({
  avatar,
  uploading,
  fullName,
  levelText,
  onOpenPicture,
  onChoosePicture,
  onOpenProfile,
}: SettingsBannerProps) {
  // The top inset is added to the padding, so the background reaches the screen's upper edge while
  // the content starts below the status bar: an inset of 44 gives 44 + scale(24).
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <ImageBackground
      testID="account-banner-frame"
      source={settingsPictures.banner}
      resizeMode="cover"
      imageStyle={styles.bannerPicture}
      style={[styles.banner, { paddingTop: insets.top + scale(24) }]}
    >
      <View style={styles.picture}>
        <CImage
          testID="account-avatar"
          url={avatar}
          defaultImg={settingsPictures.defaultAvatar}
          resizeMode="cover"
          touch
          onPress={onOpenPicture}
          accessibilityLabel={t('controlName:viewPicture')}
          style={styles.round}
        />
        {uploading && (
          <View style={[StyleSheet.absoluteFill, styles.spinner]}>
            <ActivityIndicator color={colors.WHITE} />
          </View>
        )}
        <Pressable
          testID="account-camera"
          accessibilityRole="button"
          accessibilityLabel={t('controlName:changePicture')}
          onPress={onChoosePicture}
          style={styles.camera}
        >
          <CImage source={settingsPictures.camera} style={styles.cameraPicture} />
        </Pressable>
      </View>
      <Pressable testID="account-banner" onPress={onOpenProfile} style={styles.texts}>
        <CText fontSize={18} bold color={colors.WHITE} testID="account-banner-name">
          {fullName}
        </CText>
        <CText fontSize={14} color={colors.WHITE} testID="account-banner-level">
          {levelText}
        </CText>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The camera button is positioned absolutely in the picture frame's corner, so it adds nothing to
 * the frame's size.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingBottom: scale(20) },
  // Without a size the web draws the picture at its own width, short of a wider screen's edge.
  bannerPicture: { width: '100%', height: '100%' },
  picture: { width: SIDE, height: SIDE },
  round: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIDE / 2,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  cameraPicture: { width: fontScale(28), height: fontScale(28) },
  texts: { alignItems: 'center', marginTop: scale(10) },
});
