/*
 * Builds the rows of the action sheet for contacts, employees, the more button and the camera.
 * Rows close the sheet through the `SheetControls` they are given, and contact hand-offs then use
 * `prompt` to ask about logging. New-activity rows go straight to the form with the record's
 * presets.
 */
import type { ActionSheetAction } from '@/components/ActionSheet/actionSheetTypes';
import type { ConfirmModalContent } from '@/components/wrappers/confirmModalTypes';
import { translate } from '@/i18n';

import { handOffActions } from './handOffs';
import {
  ACTIVITY_TYPE_OF,
  logActivityPrompt,
  navigateToCreateActivity,
  type LogKind,
} from './logPrompt';
import { quickActionPictures } from './pictures';
import {
  type ActivityPresets,
  activityPresets,
  type CameraActions,
  contactPresets,
  displayName,
  type QuickActionRecord,
} from './records';

export type SheetControls = {
  closeSheet: () => void;
  prompt: (content: ConfirmModalContent) => void;
};

/**
 * A record without a usable number or address still gets its row, but with `onPress` undefined.
 */
function handOffRows(record: QuickActionRecord, onOpened: (kind: LogKind) => void) {
  return handOffActions(record, onOpened).map(({ titleKey, image, open }): ActionSheetAction => ({
    title: translate(titleKey),
    image,
    onPress: open,
  }));
}

// New task and New event open the same form.
function newActivityRows(presets: ActivityPresets, { closeSheet }: SheetControls) {
  const open = () => {
    // The sheet closes first, so it is not left standing over the form.
    closeSheet();
    navigateToCreateActivity(presets);
  };
  return [
    {
      title: translate('actionSheetEvents:newTask'),
      image: quickActionPictures.newTask,
      onPress: open,
    },
    {
      title: translate('actionSheetEvents:newEvent'),
      image: quickActionPictures.newEvent,
      onPress: open,
    },
  ];
}

export function contactRows(contact: QuickActionRecord, controls: SheetControls) {
  const presets = contactPresets(contact);
  // Runs only once the phone has accepted the address; a refused one leaves the sheet open and
  // asks nothing.
  const afterHandOff = (kind: LogKind) => {
    controls.closeSheet();
    controls.prompt(
      logActivityPrompt(displayName(contact), kind, {
        // No `onCancel` is given, because nothing is kept waiting here that a refusal would have
        // to clear.
        onSubmit: () =>
          navigateToCreateActivity({ ...presets, activityType: ACTIVITY_TYPE_OF[kind] }),
      }),
    );
  };
  return [...handOffRows(contact, afterHandOff), ...newActivityRows(presets, controls)];
}

// Calling a colleague is not logged.
export const employeeRows = (employee: QuickActionRecord, { closeSheet }: SheetControls) =>
  handOffRows(employee, closeSheet);

/**
 * Uses `activityPresets`, which looks in `accounts_contacts`, whereas `contactRows` reads the
 * card's own `account`.
 */
export const moreRows = (record: QuickActionRecord, controls: SheetControls) =>
  newActivityRows(activityPresets(record), controls);

export function cameraRows(
  { takePhoto, pickFromGallery }: CameraActions,
  { closeSheet }: SheetControls,
): ActionSheetAction[] {
  // The handler is started first and not awaited, and the sheet closes even when no handler was
  // supplied.
  const thenClose = (handler?: () => void) => () => {
    handler?.();
    closeSheet();
  };
  return [
    { title: translate('common:takePhoto'), onPress: thenClose(takePhoto) },
    { title: translate('common:pickFromGallery'), onPress: thenClose(pickFromGallery) },
  ];
}
