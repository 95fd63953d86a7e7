export { CDropdown } from './CDropdown';
export type { CDropdownHandle, CDropdownProps } from './CDropdown';
export type { DropdownItem } from './items';
