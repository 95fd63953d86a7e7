export { ListModal } from './ListModal';
export type { ListModalProps } from './ListModal';
