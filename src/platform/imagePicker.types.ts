export type PickerOptions = {
  /** Largest width of the picture, in pixels. */
  maxWidth: number;
  mediaType: 'photo';
};

/** What the camera or the photo picker answers; a cancelled answer carries no `uri`. */
export type PickerAnswer = { didCancel: boolean; uri?: string; type?: string };

export type ImagePicker = {
  takePhoto(options: PickerOptions): Promise<PickerAnswer>;
  pickFromGallery(options: PickerOptions): Promise<PickerAnswer>;
};
