/** The overview's one open modal, by the index its flows set. */
export const OPTY_MODAL = {
  none: -1,
  closeStage: 1,
  chooseContacts: 2,
  stageLog: 3,
  projectType: 5,
} as const;

export type OptyModal = (typeof OPTY_MODAL)[keyof typeof OPTY_MODAL];
