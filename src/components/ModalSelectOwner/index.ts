export { ModalSelectOwner } from './ModalSelectOwner';
export type { ModalSelectOwnerProps } from './ModalSelectOwner';
export { OwnerRow } from './OwnerRow';
export type { OwnerRecord, OwnerRowProps } from './OwnerRow';
