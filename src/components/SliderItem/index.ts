export { SliderItem } from './SliderItem';
export type { SliderItemProps } from './SliderItem';
