import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PickField } from '@/components/PickField';
import { LIST_OWNER_QUERY } from '@/graphql/users';

import { ModalSelectOwner } from './ModalSelectOwner';
import type { OwnerRecord } from './OwnerRow';

export type OwnerPickFieldProps = {
  /** The stored record: each new one shows its owner again. */
  record: unknown;
  stored: { id: string; full_name: string };
  /** The owner id the form holds, marked in the picker. */
  value: string;
  onPick: (user: OwnerRecord) => void;
  testID?: string;
};

/** The owner of a detail form: it follows the stored record until another user is picked. */
export function OwnerPickField({ record, stored, value, onPick, testID }: OwnerPickFieldProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(stored);
  const [seenRecord, setSeenRecord] = useState(record);
  if (record !== seenRecord) {
    setSeenRecord(record);
    setShown(stored);
  }
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickField
        testID={testID}
        isShowLabel={false}
        value={shown.full_name}
        placeholder={t('common:chooseOwnerPlaceholder')}
        onPress={() => setOpen(true)}
      />
      <ModalSelectOwner
        visible={open}
        value={value}
        query={LIST_OWNER_QUERY}
        onClose={() => setOpen(false)}
        onCheck={(user) => {
          setOpen(false);
          onPick(user);
          setShown({ id: user.id, full_name: user.full_name ?? '' });
        }}
      />
    </>
  );
}
