export { DetailPager } from './DetailPager';
export type { DetailPage, DetailPagerProps } from './DetailPager';
export { RecordDetailFrame } from './RecordDetailFrame';
export type { FirstPageHandle, RecordDetailFrameProps } from './RecordDetailFrame';
