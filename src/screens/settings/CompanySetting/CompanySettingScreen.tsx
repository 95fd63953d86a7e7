/*
 * Lays out the company settings form: a currency row that opens a sheet, two rows that only
 * display their value, a list of switches and the working days. Values and edits go through
 * useCompanySetting; the screen itself holds just the ref to the sheet. Presses change the form
 * only, and nothing is sent until the save button calls save. The switches and days are drawn from
 * tables, so adding one there is enough to get its row or checkbox here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CCheck } from '@/components/CCheck';
import { CHeader } from '@/components/Header';
import { CText } from '@/components/CText';
import { StateFilterModal, type StateFilterModalHandle } from '@/components/StateFilterModal';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE, type EntityKind } from '@/i18n';

import { SettingsRow, SwitchPicture, settingsRowStyles } from '../shared/SettingsRow';
import { settingsPictures } from '../shared/settingsPictures';
import {
  CURRENCY_OPTIONS,
  DAYS,
  type SettingOption,
  type SwitchField,
} from './companySettingValues';
import { useCompanySetting } from './useCompanySetting';

/**
 * Sizes in the styles below go through scale, while the checkbox size and the currency font size
 * are passed as plain numbers.
 */
const { scale } = dimensionsScale;

// Each switch's text, and the entity whose company term fills it.
const SWITCH_ROWS: [SwitchField, string, EntityKind?][] = [
  ['restrict_quota', 'quotaRestricted'],
  ['self_setting_quota', 'selfSettingQuota'],
  ['disable_account_creation', 'disableAccountCreation', TYPE_TRANSLATE.ACCOUNT],
  ['disable_product_creation', 'disableProductCreation'],
  ['enable_project_status', 'enableProjectStatus', TYPE_TRANSLATE.OPPORTUNITY],
  ['enable_project_type', 'enableProjectType', TYPE_TRANSLATE.OPPORTUNITY],
  ['enable_application', 'enableProjectApplication', TYPE_TRANSLATE.OPPORTUNITY],
  ['enable_exchange_rate', 'enableProjectExchangeRate', TYPE_TRANSLATE.OPPORTUNITY],
  ['enable_potential', 'enableProjectPotential', TYPE_TRANSLATE.OPPORTUNITY],
  ['enable_share_contact', 'enableShareContact', TYPE_TRANSLATE.CONTACT],
];

// Monday to Wednesday, Thursday to Saturday, Sunday.
const DAY_COLUMNS = [DAYS.slice(0, 3), DAYS.slice(3, 6), DAYS.slice(6)];

/** The owner's company settings: currency, review period, fiscal month, switches, working days. */
export function CompanySettingScreen() {
  const { t } = useTranslation();
  // All three ways to edit come from here: flip for a switch, toggleDay for a day, and
  // form.setValue for the currency.
  const { values, flip, toggleDay, save, form } = useCompanySetting();
  // The sheet is mounted once, outside the scroll view, and gets its content through this ref when
  // the currency row is pressed.
  const sheet = useRef<StateFilterModalHandle>(null);

  // Title, options and current value are handed over at each press, so the sheet marks the
  // currency now in the form, even if it is not saved yet. Without a mounted sheet the press does
  // nothing.
  const chooseCurrency = () =>
    sheet.current?.updateFilterModalData({
      title: t('companySetting:currency'),
      selections: CURRENCY_OPTIONS,
      valueField: 'value',
      selectedValue: values.currency.value,
      // The cast holds because the rows are the CURRENCY_OPTIONS passed above. Their labels are
      // shown as they are, without translation.
      renderViewItem: (row) => <CText fontSize={15}>{(row as SettingOption).label}</CText>,
      // The whole option is stored, not just its value, because the currency row shows
      // values.currency.label while the sheet compares values.currency.value.
      onSelect: (row) => form.setValue('currency', row as SettingOption<string>),
    });

  // The review period and fiscal year rows get no onPress, so they cannot be changed here. Their
  // labels are translation keys and pass through t, unlike the currency's. The day columns can be
  // keyed by index because their number and order are fixed.
  return (
    <View testID="company-setting-screen" style={styles.screen}>
      <CHeader title={t('navLink:companySetting')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={settingsRowStyles.section}>
          <SettingsRow
            testID="company-setting-currency"
            icon={settingsPictures.setting}
            title={t('companySetting:currency')}
            detail={values.currency.label}
            onPress={chooseCurrency}
          />
          {(
            [
              ['review_by', 'reviewBy'],
              ['fiscal_year', 'fiscalYear'],
            ] as const
          ).map(([field, title]) => (
            <SettingsRow
              key={field}
              testID={`company-setting-${field}`}
              icon={settingsPictures.setting}
              title={t(`companySetting:${title}`)}
              detail={t(values[field].label)}
            />
          ))}
          {SWITCH_ROWS.map(([field, title, entity]) => {
            // Switches about accounts, opportunities or contacts put the translated term, in lower
            // case, into their text. The disable_account_creation row, for instance, gets the term
            // for ACCOUNT, while restrict_quota has no entity and gets an empty string.
            const rowTitle = t(`companySetting:${title}`, {
              type: entity ? translateSettings(entity, TYPE_TEXT.LOWER) : '',
            });
            // Only the switch reacts to a press, not the row around it. It repeats the row's title
            // as its label, so it can be told apart when reached on its own.
            return (
              <SettingsRow
                key={field}
                testID={`company-setting-${field}`}
                icon={settingsPictures.setting}
                title={rowTitle}
                right={
                  <SwitchPicture
                    testID={`company-setting-${field}-switch`}
                    label={rowTitle}
                    on={values[field]}
                    onPress={() => flip(field)}
                  />
                }
              />
            );
          })}
        </View>
        <View style={settingsRowStyles.section}>
          <SettingsRow
            testID="company-setting-working-days"
            icon={settingsPictures.setting}
            title={t('companySetting:workingDays')}
          />
          <View style={styles.days}>
            {DAY_COLUMNS.map((column, index) => (
              <View key={index} style={styles.dayColumn}>
                {column.map((day) => (
                  <CCheck
                    key={day.value}
                    testID={`company-setting-day-${day.value}`}
                    type="checkbox"
                    size={24}
                    bgcolor={colors.PRIMARY}
                    check={values.working_date.includes(day.value)}
                    title={t(day.label)}
                    onPress={() => toggleDay(day.value)}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
        <CButton
          testID="company-setting-save"
          title={t('common:save')}
          bgColor={colors.INFO}
          textColor={colors.WHITE}
          onPress={save}
          style={styles.save}
        />
      </ScrollView>
      <StateFilterModal ref={sheet} />
    </View>
  );
}

/**
 * Equal flex gives the three day columns the same width, although the last holds a single day.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY_L },
  body: { paddingBottom: scale(32) },
  days: { flexDirection: 'row', paddingBottom: scale(12) },
  dayColumn: { flex: 1 },
  save: { marginHorizontal: scale(16) },
});
