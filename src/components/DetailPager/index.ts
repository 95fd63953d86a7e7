export { DetailPager } from './DetailPager';
export type { DetailPage, DetailPagerProps } from './DetailPager';
