export { CImage } from './CImage';
export type { CImageProps } from './CImage';
export type { PictureSource } from './imageSource';
