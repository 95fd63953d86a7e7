import type { UseLeaveGuard } from './leaveGuard.types';

// An app is not unloaded under its user's hands: its screens ask before they leave themselves.
export const useLeaveGuard: UseLeaveGuard = () => undefined;
