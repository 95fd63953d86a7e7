import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import type { SelfieCameraProps, SelfiePicture } from './selfieCamera.types';

const SELFIE_WIDTH = 512;

async function scaleSelfie(uri: string): Promise<SelfiePicture> {
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: SELFIE_WIDTH })
    .renderAsync();
  const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG });
  if (!saved.base64) throw new Error('the picture has no Base64 text');
  return { base64: saved.base64, uri: saved.uri };
}

/**
 * The front camera without sound; the same library drives the phone's camera and the
 * browser's. Its handle takes a picture scaled to 512 pixels wide.
 */
export function SelfieCamera({ style, testID, ref }: SelfieCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takeSelfie: async () => {
      const picture = await camera.current?.takePictureAsync({ shutterSound: false });
      if (!picture) throw new Error('the camera is not ready');
      return scaleSelfie(picture.uri);
    },
  }));
  return <CameraView ref={camera} testID={testID} style={style} facing="front" mute />;
}
