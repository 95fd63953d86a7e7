/*
 * Lets the user enter two wallet numbers for one used product and hands them to the parent as
 * numbers. The row in `products` becomes editable text, typing changes that text, and the done
 * button runs it through `readWallet`. A failed read stays inside the dialog as field errors,
 * while a good one goes out through `onConfirm`. Visibility belongs to the parent: nothing here
 * hides the dialog after a confirm or a cancel.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale, isTablet } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { CTextInput } from '@/components/TextInput';
import { getErrorFromFormulaKey } from '@/components/Form';

import { readWallet, type UsingProduct, type WalletEntry } from './planningValues';

const { scale } = dimensionsScale;

export type WalletFigures = { walletSize: number; walletShare: number };

type WalletModalProps = {
  isShow?: boolean;
  products?: UsingProduct | null;
  onConfirm: (values: WalletFigures) => void;
  onCancel: () => void;
};

/**
 * A stored 0 stays visible as '0'; a plain truthiness check would turn it into an empty field.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const entryOf = (row: UsingProduct | null | undefined): WalletEntry => ({
  walletSize: textOf(row?.wallet_size),
  walletShare: textOf(row?.wallet_share),
});

/** The wallet size and share of a used product; only two whole numbers are handed on. */
export function WalletModal({ isShow = false, products, onConfirm, onCancel }: WalletModalProps) {
  const { t } = useTranslation();
  const [entry, setEntry] = useState(() => entryOf(products));
  const [invalid, setInvalid] = useState<(keyof WalletEntry)[]>([]);
  const [shownRow, setShownRow] = useState(products);
  // Adjusts state during render, so a new row never appears with the previous row's text or
  // errors. The check is by reference: a new object with equal values also discards what was
  // typed. Storing the row first makes the check false on the repeated render, which ends the
  // loop.
  if (products !== shownRow) {
    setShownRow(products);
    setEntry(entryOf(products));
    setInvalid([]);
  }

  const done = () => {
    const read = readWallet(entry);
    // The list is replaced as a whole: with '12.5' and '40' it becomes ['walletSize'], so the
    // share field loses any earlier error. Typing does not clear an error; it stays until a later
    // read or another row.
    if (!read.ok) return setInvalid(read.invalid);
    onConfirm({ walletSize: read.walletSize, walletShare: read.walletShare });
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus.
  const field = (key: keyof WalletEntry, placeholder: string) => (
    <CTextInput
      testID={`wallet-${key}`}
      value={entry[key]}
      keyboardType="number-pad"
      placeholder={t(placeholder)}
      textError={
        invalid.includes(key)
          ? getErrorFromFormulaKey('isInvalid', [t(`productPlanning:${key}`)])
          : undefined
      }
      onChangeText={(text) => setEntry((current) => ({ ...current, [key]: text }))}
    />
  );

  // The inner pressable's empty handler takes taps on the dialog; without it they would reach the
  // backdrop and cancel the entry.
  return (
    <Modal visible={isShow} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="wallet-backdrop" style={styles.backdrop} onPress={onCancel}>
        <Pressable testID="wallet-modal" style={styles.dialog} onPress={() => undefined}>
          <CText fontSize="title3" bold>
            {t('productPlanning:pleaseInputWallet')}
          </CText>
          {field('walletSize', 'productPlanning:walletSizePlaceholder')}
          {field('walletShare', 'productPlanning:walletSharePlaceholder')}
          <CButton testID="wallet-done" title={t('common:done').toUpperCase()} onPress={done} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: isTablet() ? '50%' : '80%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: scale(20),
    gap: scale(14),
  },
});
