export { PickField } from './PickField';
export type { PickFieldProps } from './PickField';
export { pickPictures } from './pictures';
