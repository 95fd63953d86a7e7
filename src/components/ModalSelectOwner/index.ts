export { ModalSelectOwner } from './ModalSelectOwner';
export type { ModalSelectOwnerProps } from './ModalSelectOwner';
export { OwnerRow } from './OwnerRow';
export type { OwnerRecord, OwnerRowProps } from './OwnerRow';
export { OwnerPickField } from './OwnerPickField';
export type { OwnerPickFieldProps } from './OwnerPickField';
