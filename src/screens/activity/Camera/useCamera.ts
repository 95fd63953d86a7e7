import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { globalLoading, showRequestFailed } from '@/components/overlays';
import { liveCameraPermission } from '@/platform/camera';
import type { SelfieCameraHandle } from '@/platform/selfieCamera.types';
import { GetUserHappyScore } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { requestCamera } from '@/utils';

/** The camera permission, and the shutter that hands the picture to the mood check. */
export function useCamera() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const camera = useRef<SelfieCameraHandle>(null);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    requestCamera(
      () => setGranted(true),
      // Refused, or (in a browser) no camera at all: the screen goes back at once.
      () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      liveCameraPermission,
    );
  }, [navigation]);

  const shoot = () => {
    globalLoading.show();
    const taking = camera.current?.takeSelfie() ?? Promise.reject(new Error('no camera'));
    taking.then(
      (picture) => dispatch(GetUserHappyScore(picture)),
      // No picture: the overlay must not stay up.
      () => {
        globalLoading.hide();
        showRequestFailed();
      },
    );
  };

  return { camera, granted, shoot };
}
