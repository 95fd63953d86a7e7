import type { StyleProp, ViewStyle } from 'react-native';

/** A selfie 512 pixels wide: its Base64 text and the local address of its file. */
export type SelfiePicture = { base64: string; uri: string };

export type SelfieCameraHandle = {
  /** Takes a picture and scales it; rejects when no picture can be taken. */
  takeSelfie(): Promise<SelfiePicture>;
};

export type SelfieCameraProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<SelfieCameraHandle>;
};
