import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { type GlyphName, Icon } from '@/components/icons';
import { PhoneInput } from '@/components/PhoneInput';
import type { CountryPhoneRow } from '@/store/root/types';

const { scale } = dimensionsScale;

export type RecordFieldRow = {
  field: string;
  icon: GlyphName<'Feather'>;
  label: string;
  /** Marks the label with a red "*". */
  required?: boolean;
  /** The read view's text. */
  shown: string;
  /** The input in edit mode; without one the row keeps its text. */
  editor?: ReactNode;
};

/** A record's fields under icons: text in the read view (`<name>-info-<field>`), inputs in edit. */
export function RecordFieldList(props: {
  name: string;
  rows: readonly RecordFieldRow[];
  edit: boolean;
}) {
  const { name, rows, edit } = props;
  return (
    <View style={styles.list} testID={`${name}-info-list`}>
      {rows.map(({ field, icon, label, required, shown, editor }) => (
        <View key={field} style={styles.row}>
          <Icon set="Feather" name={icon} size={scale(20)} color={colors.MUTED_D} />
          <View style={styles.body}>
            <CText color={colors.MUTED_D}>
              {label}
              {required ? <CText color={colors.DANGER}> *</CText> : null}
            </CText>
            {edit && editor ? (
              editor
            ) : (
              <CText testID={`${name}-info-${field}`} fontSize="title3">
                {shown}
              </CText>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A phone field of a record's edit form, starting on the number's own call code. */
export function RecordPhoneEditor<T extends FieldValues>(props: {
  form: UseFormReturn<T>;
  field: string;
  countries: readonly CountryPhoneRow[] | null | undefined;
  callCode: string;
  placeholder: string;
}) {
  const { t } = useTranslation();
  return (
    <PhoneInput
      formState={props.form}
      fieldName={props.field}
      data={props.countries ?? []}
      countryDefCode={props.callCode || undefined}
      label={t('common:listCountryPhone')}
      isShowLabel={false}
      placeholder={props.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: scale(14) },
  row: { flexDirection: 'row', gap: scale(12), alignItems: 'flex-start' },
  body: { flex: 1, gap: scale(4) },
});
