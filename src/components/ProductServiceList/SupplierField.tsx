/*
 * Shows the supplier of a line's product as a dropdown box that does not edit the value: it
 * displays the record it is given, passes a tap to the owner's handler and puts the form's
 * supplier error beneath. It needs a form context above it, from which it takes the form's
 * control.
 */
import { useFormState } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CDropdown } from '@/components/Dropdown';
import { useFormStateContext } from '@/components/Form';
import { errorTextOf } from '@/components/Form/useFormField';
import { translate } from '@/i18n';

import type { SupplierRecord } from './types';

export type SupplierFieldProps = {
  /**
   * Null on a blank line and after choosing a product that names no supplier.
   */
  supplier: SupplierRecord | null;
  onDropdownSelect?: () => void;
  disabled?: boolean;
};

/** The supplier of a line's product, shown by name; a tap goes to the owner. */
export function SupplierField({ supplier, onDropdownSelect, disabled }: SupplierFieldProps) {
  const { control } = useFormStateContext();
  const { errors } = useFormState({ control, name: 'supplier' });
  const error = errorTextOf(errors.supplier);
  return (
    <CDropdown
      type="navigate"
      labelField="name"
      valueField="id"
      value={supplier}
      onPress={onDropdownSelect}
      disabled={disabled}
      label={translate('createOpportunityForm:supplierName')}
      placeholder={translate('createOpportunityForm:supplierNamePlaceholder')}
      textError={error}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { width: '100%', backgroundColor: '#F6F7F8' } });
