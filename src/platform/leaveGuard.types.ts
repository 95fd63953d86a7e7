/** While `unsaved` holds, leaving the page (a reload, a closed tab) asks the user first. */
export type UseLeaveGuard = (unsaved: boolean) => void;
