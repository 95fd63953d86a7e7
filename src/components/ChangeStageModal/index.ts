export { ChangeStageModal } from './ChangeStageModal';
export type { ChangeStageModalProps } from './ChangeStageModal';
