/*
 * Form fields that show a chosen record but do not choose it themselves. Each public field fixes
 * its wording, test id and display property, and hands them to one shared component, which reads
 * value and error from the form by field name. A press just calls the owner's handler, so the
 * owner has to open a chooser and write the result back to the form.
 */
import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CDropdown } from '@/components/Dropdown';
import { useFormField } from '@/components/Form';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

type BoundPickerProps = {
  fieldName: string;
  /**
   * The property of the chosen record that is shown as its text, such as "name" for an account;
   * the record is identified by its id.
   */
  labelField: string;
  label: string;
  placeholder: string;
  onDropdownSelect: () => void;
  disabled?: boolean;
  testID: string;
};

const { scale } = dimensionsScale;

// Its error shows before any touch: the chooser, not the field, is where the user acts.
function BoundPickerField({ fieldName, labelField, onDropdownSelect, ...field }: BoundPickerProps) {
  const bound = useFormField(fieldName);
  return (
    <CDropdown
      {...field}
      type="navigate"
      labelField={labelField}
      valueField="id"
      value={bound.value}
      onPress={onDropdownSelect}
      required
      textError={bound.error}
      style={styles.box}
    />
  );
}

type PickerFieldProps = { onDropdownSelect: () => void; disabled?: boolean };

/** The form's `accountName`, a chosen account shown by name. */
export function AccountNameField(props: PickerFieldProps) {
  // The caller's props are spread first, so the fixed ones below win. Texts are translated during
  // render and not at module load, so they use the language and settings in force then.
  return (
    <BoundPickerField
      {...props}
      testID="opty-form-account"
      fieldName="accountName"
      labelField="name"
      label={translate('createOpportunityForm:accountName', {
        type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
      })}
      placeholder={translate('createOpportunityForm:accountNamePlaceholder', {
        type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER),
      })}
    />
  );
}

/** A chosen sales process shown by its type, bound to `fieldName`. */
export function OpportunityTypeField({
  fieldName = 'opportunityType',
  ...props
}: PickerFieldProps & { fieldName?: string }) {
  // The field name can be overridden, for a form that keeps its sales process under another name;
  // the test id stays the same in either case.
  return (
    <BoundPickerField
      {...props}
      testID="opty-form-type"
      fieldName={fieldName}
      labelField="type"
      label={translate('createOpportunityForm:opportunityType')}
      placeholder={translate('createOpportunityForm:opportunityTypePlaceholder')}
    />
  );
}

const styles = StyleSheet.create({ box: { marginTop: scale(12) } });
