import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { FormInput } from '@/components/Form';
import { type GlyphName, Icon } from '@/components/icons';
import { PhoneInput } from '@/components/PhoneInput';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import type { AccountFormValues } from './accountFormValues';
import type { AccountInfo } from './useAccountInfo';

const { scale } = dimensionsScale;

type Row = { field: keyof AccountFormValues; icon: GlyphName<'Feather'> };

const ROWS: readonly Row[] = [
  { field: 'parent_account', icon: 'briefcase' },
  { field: 'tax_identification_number', icon: 'hash' },
  { field: 'phone', icon: 'phone' },
  { field: 'website', icon: 'globe' },
  { field: 'note', icon: 'file-text' },
];

const lowerTerm = () => translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER);
const orNA = (text: string) => text || 'N/A';

function shownValue(values: AccountFormValues, field: Row['field']): string {
  if (field !== 'phone') return orNA(String(values[field] ?? ''));
  const { call_code, phone } = values.phone;
  return phone ? `${call_code}${phone}` : 'N/A';
}

/** Parent account, tax id, phone, website and note: text in the read view, fields in edit. */
export function AccountInfoList({ info, edit }: { info: AccountInfo; edit: boolean }) {
  const { t } = useTranslation();
  const values = info.form.watch();
  const labelOf = (field: string) => t(`createAccountForm:${field}`, { type: lowerTerm() });
  const placeholderOf = (field: string) =>
    t(`createAccountForm:${field}Placeholder`, { type: lowerTerm() });

  const editorOf = (field: Row['field']) => {
    if (field === 'phone') {
      return (
        <PhoneInput
          formState={info.form}
          fieldName="phone"
          data={info.countries ?? []}
          countryDefCode={values.phone.call_code || undefined}
          label={t('common:listCountryPhone')}
          isShowLabel={false}
          placeholder={placeholderOf('phone')}
        />
      );
    }
    return (
      <FormInput
        testID={`account-edit-${field}`}
        fieldName={field}
        placeholder={placeholderOf(field)}
        textarea={field === 'note'}
      />
    );
  };

  return (
    <View style={styles.list} testID="account-info-list">
      {ROWS.map(({ field, icon }) => (
        <View key={field} style={styles.row}>
          <Icon set="Feather" name={icon} size={scale(20)} color={colors.MUTED_D} />
          <View style={styles.body}>
            <CText color={colors.MUTED_D}>
              {labelOf(field)}
              {edit && field === 'tax_identification_number' ? (
                <CText color={colors.DANGER}> *</CText>
              ) : null}
            </CText>
            {edit && field !== 'parent_account' ? (
              editorOf(field)
            ) : (
              <CText testID={`account-info-${field}`} fontSize="title3">
                {shownValue(values, field)}
              </CText>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: scale(14) },
  row: { flexDirection: 'row', gap: scale(12), alignItems: 'flex-start' },
  body: { flex: 1, gap: scale(4) },
});
