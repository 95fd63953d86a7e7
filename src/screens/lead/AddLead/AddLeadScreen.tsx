/*
 * Draws the page for a new lead: a header, the shared lead fields and a save button. All behaviour
 * comes from useAddLead, which supplies the form, the save and the way back; this component holds
 * no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { FormBase } from '@/components/Form';
import { CButton, CHeader } from '@/components/kitIndex';

import { LeadFormFields } from '../form/LeadFormFields';
import { useAddLead } from './useAddLead';

const { scale } = dimensionsScale;

/** A new lead: the lead form on its own page, without an owner. */
export function AddLeadScreen() {
  const { t } = useTranslation();
  // save is already wrapped in the form's handleSubmit, so the button needs no check or disabled
  // state: invalid values never reach the request.
  const { form, save, back } = useAddLead();
  return (
    <View style={styles.screen} testID="add-lead-screen">
      <CHeader title={t('navLink:addLead')} onBack={back} />
      <FormBase formState={form} style={styles.form}>
        <LeadFormFields form={form} testPrefix="add-lead" />
        <CButton
          testID="add-lead-save"
          title={t('common:save').toUpperCase()}
          bgColor={colors.INFO}
          textColor={colors.WHITE}
          onPress={() => void save()}
          style={styles.save}
        />
      </FormBase>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  form: { padding: scale(16) },
  save: { marginTop: scale(24) },
});
