/*
 * Turns a record and its kind into rows and shows them in a single sheet mounted beside the
 * children. The context value holds the operations; the sheet itself is reached through a ref, and
 * only the employee on show is kept as state. Rows may raise a confirm question, so this wrapper
 * has to sit inside the confirm wrapper: without it the prompt call does nothing.
 */
import { type ReactNode, useContext, useMemo, useRef, useState } from 'react';

import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet/ActionSheet';
import type { ActionSheetAction } from '@/components/ActionSheet/actionSheetTypes';
import type { ActionSheetItems, QuickActionRecord } from '@/components/QuickActions/records';
import {
  cameraRows,
  contactRows,
  employeeRows,
  moreRows,
  type SheetControls,
} from '@/components/QuickActions/sheetRows';
import { viewAsEmployee } from '@/components/QuickActions/viewAsEmployee';
import { useSessionRequests } from '@/network/resources/session';
import { useAppDispatch } from '@/store/hooks';
import { ownValue } from '@/utils/ownValue';

import { ActionSheetRow, RowWithViewAsEmployee } from './ActionSheetRow';
import {
  ActionSheetWrapperContext,
  type ActionSheetWrapperValue,
  ConfirmModalWrapperContext,
} from './wrapperContexts';

/** Owns the one quick-action sheet of the app and lets any screen or card open it. */
export function ActionSheetWrapper({ children }: { children?: ReactNode }) {
  const sheet = useRef<ActionSheetHandle>(null);
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const session = useSessionRequests();
  const dispatch = useAppDispatch();
  // Set only while the sheet shows an employee's rows.
  const [employee, setEmployee] = useState<QuickActionRecord | null>(null);

  // Opening a sheet sets state and redraws this wrapper; the memo keeps the same value meanwhile,
  // so consumers of the context are not redrawn.
  const value = useMemo<ActionSheetWrapperValue>(() => {
    const controls: SheetControls = {
      closeSheet: () => sheet.current?.closeModal(),
      prompt: (content) => updateConfirmModalContent?.(content),
    };
    const open = (rows: ActionSheetAction[], shownEmployee: QuickActionRecord | null) => {
      if (!sheet.current) return;
      // Replaced at each opening, with null for the other kinds. Closing does not clear it, so
      // without this a contact sheet opened after an employee sheet would get the view-as-employee
      // row first.
      setEmployee(shownEmployee);
      sheet.current.openActionSheet(rows);
    };
    const rowsByKind: {
      [K in keyof ActionSheetItems]: (item: ActionSheetItems[K]) => void;
    } = {
      contact: (item) => open(contactRows(item, controls), null),
      employee: (item) => open(employeeRows(item, controls), item),
      camera: (item) => open(cameraRows(item, controls), null),
      more: (item) => open(moreRows(item, controls), null),
    };
    return {
      updateActionSheetItem: (item, kind) => {
        // Callers outside TypeScript may hand any kind; those open nothing.
        const openRows = ownValue(rowsByKind, kind);
        if (!openRows) return;
        // TypeScript cannot tie the looked-up function to the type of `item`, although the
        // signature of `updateActionSheetItem` pairs them for typed callers.
        (openRows as (record: typeof item) => void)(item);
      },
      closeModal: controls.closeSheet,
    };
  }, [updateConfirmModalContent]);

  const startEmployeeView = () => {
    sheet.current?.closeModal();
    if (employee) viewAsEmployee(session, employee.id, dispatch);
  };

  // With an employee set, index 0 gets the special row and index 1 onwards plain ones, so
  // `employeeRows` must keep that action first.
  const renderAction = (action: ActionSheetAction, index: number) =>
    employee && index === 0 ? (
      <RowWithViewAsEmployee action={action} onViewAsEmployee={startEmployeeView} />
    ) : (
      <ActionSheetRow {...action} />
    );

  return (
    <ActionSheetWrapperContext.Provider value={value}>
      {children}
      <ActionSheet ref={sheet} renderAction={renderAction} />
    </ActionSheetWrapperContext.Provider>
  );
}
