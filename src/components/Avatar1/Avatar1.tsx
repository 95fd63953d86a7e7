/*
 * Draws a round picture with an optional camera overlay and reset button, and lets the parent read
 * the picked photo through a ref. useLocalImage owns that photo. A press on the overlay hands
 * takePhoto and pickFromGallery to the shared action sheet through context, and the result comes
 * back as localImage, which is drawn in place of the address. Nothing here uploads it: the parent
 * calls getLocalImage when it saves.
 */
import { type Ref, useContext, useImperativeHandle, useMemo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CImage } from '@/components/CImage';
import { Icon } from '@/components/icons';
import type { ConfirmModalContent } from '@/components/wrappers/confirmModalTypes';
import { ActionSheetWrapperContext } from '@/components/wrappers/wrapperContexts';
import type { FilePart } from '@/network/uploadAvatar';

import { useLocalImage } from './useLocalImage';

export type Avatar1Handle = {
  /** The picked photo to upload on save, or nothing. */
  getLocalImage(): FilePart | undefined;
  /**
   * Drops the picked photo, so the address or the default picture shows again; under
   * `shouldNotCancel` the next pick then asks once more.
   */
  resetLocalImage(): void;
};

export type Avatar1Props = {
  urlSource?: string | null;
  defaultBg?: ImageSourcePropType;
  /**
   * Side before font scaling; it wins over `small`.
   */
  size?: number;
  small?: boolean;
  /**
   * False removes both the camera overlay and the reset button.
   */
  enableEdit?: boolean;
  /** No reset button, and the first pick asks `confirmAfterSelect`. */
  shouldNotCancel?: boolean;
  /**
   * Has no effect without `shouldNotCancel`.
   */
  confirmAfterSelect?: ConfirmModalContent;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Avatar1Handle>;
};

const { fontScale } = dimensionsScale;
const accountPicture = require('../../assets/images/pictures/account-1-bg.png');
const cameraPicture = require('./pictures/camera.png');

/** The round avatar of forms and header cards; a picked photo shows at once as a preview. */
export function Avatar1({
  urlSource,
  defaultBg,
  size,
  small,
  enableEdit = true,
  shouldNotCancel,
  confirmAfterSelect,
  style,
  ref,
}: Avatar1Props) {
  const { t } = useTranslation();
  const { updateActionSheetItem } = useContext(ActionSheetWrapperContext);
  const { localImage, setLocalImage, takePhoto, pickFromGallery } = useLocalImage({
    shouldNotCancel,
    confirmAfterSelect,
  });
  // getLocalImage closes over localImage, so the handle is rebuilt with each new photo. Without
  // localImage in the list, the parent would go on reading the photo of an earlier render.
  useImperativeHandle(
    ref,
    () => ({ getLocalImage: () => localImage, resetLocalImage: () => setLocalImage(undefined) }),
    [localImage, setLocalImage],
  );

  // `small` alone gives fontScale(98), neither prop gives fontScale(144), and size 60 gives
  // fontScale(60) with or without `small`. Half the side as radius turns the square into a circle.
  const side = fontScale(size ?? (small ? 98 : 144));
  const round = { width: side, height: side, borderRadius: side / 2 };
  // Keeps one source object for as long as the photo stays the same, so other renders do not hand
  // CImage a new one. It is undefined while nothing is picked.
  const localSource = useMemo(() => localImage && { uri: localImage.uri }, [localImage]);

  return (
    <View style={[round, style]}>
      <CImage
        testID="avatar-picture"
        source={localSource}
        url={urlSource}
        defaultImg={defaultBg ?? accountPicture}
        resizeMode="cover"
        style={round}
      />
      {enableEdit && (
        <Pressable
          testID="avatar-camera"
          accessibilityRole="button"
          accessibilityLabel={t('controlName:changePicture')}
          style={[StyleSheet.absoluteFill, styles.overlay, { borderRadius: side / 2 }]}
          onPress={() => updateActionSheetItem?.({ takePhoto, pickFromGallery }, 'camera')}
        >
          <View style={styles.badge}>
            <Image source={cameraPicture} style={styles.camera} />
          </View>
        </Pressable>
      )}
      {localImage && enableEdit && !shouldNotCancel && (
        <Pressable
          testID="avatar-reset"
          accessibilityRole="button"
          accessibilityLabel={t('controlName:removePicture')}
          style={styles.reset}
          onPress={() => setLocalImage(undefined)}
        >
          <Icon set="MaterialIcons" name="close" size={fontScale(24)} color="white" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The radius of 999 is far above half the side of these small boxes, so they come out round at any
 * usual scale.
 */
const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(30,39,49,0.36)',
  },
  badge: {
    padding: fontScale(8),
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  camera: { width: fontScale(20), height: fontScale(20) },
  reset: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: fontScale(8),
    borderRadius: 999,
    backgroundColor: 'rgba(255,0,0,0.36)',
  },
});
