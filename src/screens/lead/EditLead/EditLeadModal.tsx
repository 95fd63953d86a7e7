/*
 * Draws the edit icon and, behind it, a full-screen modal with the owner field, the shared lead
 * fields and the save button. State and decisions live in useEditLead; this component maps its
 * flags to what is visible and its functions to presses. The two ways out differ: the header's
 * back goes through editor.back, which may ask to save, while the system's close request goes to
 * editor.dismiss, which just hides the editor. The save button and the warning's "Yes" share
 * editor.submit, so both pass the same validation and owner check.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { FormBase } from '@/components/Form';
import { Icon } from '@/components/icons';
import { CButton, CHeader, CText, ModalAlert, ModalSelectOwner } from '@/components/kitIndex';
import { PickField } from '@/components/PickField';
import { LIST_OWNER_QUERY } from '@/graphql/users';

import { LeadFormFields } from '../form/LeadFormFields';
import { SaveWarningModal } from './SaveWarningModal';
import { type EditLeadInputs, useEditLead } from './useEditLead';

const { scale } = dimensionsScale;

/** The header's edit icon and the full-screen editor of the lead with its owner. */
export function EditLeadModal(inputs: EditLeadInputs) {
  const { t } = useTranslation();
  // Called here, outside the Modal's content, so the form and the picked owner outlive a closed
  // modal. That is what lets dismiss keep typed text for the next opening.
  const editor = useEditLead(inputs);
  const { form } = editor;
  // The owner picker, the save warning and ModalAlert are rendered inside the Modal because they
  // belong on top of the editor, which covers the rest of the app. While saving, the spinner takes
  // the button's place, so the button can't start a second save.
  return (
    <>
      <Pressable
        testID="lead-detail-edit"
        accessibilityRole="button"
        accessibilityLabel={t('controlName:edit')}
        onPress={editor.open}
        hitSlop={8}
      >
        <Icon set="Feather" name="edit" size={scale(24)} color={colors.INFO} />
      </Pressable>
      <Modal visible={editor.visible} animationType="slide" onRequestClose={editor.dismiss}>
        <View style={styles.screen} testID="lead-edit-screen">
          <CHeader title={t('navLink:leadDetail')} onBack={editor.back} />
          <FormBase formState={form} style={styles.form}>
            <PickField
              testID="lead-edit-owner"
              label={t('common:owner')}
              placeholder={t('common:chooseOwnerPlaceholder')}
              value={editor.owner?.full_name ?? ''}
              onPress={editor.openPicker}
            />
            <LeadFormFields
              form={form}
              testPrefix="lead-edit"
              callCode={inputs.leadInfo?.phone?.call_code ?? undefined}
            />
            {editor.failure !== null && (
              <CText testID="lead-edit-failure" color={colors.DANGER} style={styles.failure}>
                {editor.failure}
              </CText>
            )}
            <View style={styles.action}>
              {editor.saving ? (
                <View style={styles.spinner} testID="lead-edit-saving">
                  <ActivityIndicator color={colors.WHITE} />
                </View>
              ) : (
                <CButton
                  testID="lead-edit-save"
                  title={t('common:save').toUpperCase()}
                  bgColor={colors.INFO}
                  textColor={colors.WHITE}
                  onPress={editor.submit}
                />
              )}
            </View>
          </FormBase>
          <ModalSelectOwner
            visible={editor.pickerOpen}
            value={form.getValues('owner')}
            query={LIST_OWNER_QUERY}
            onCheck={editor.pickOwner}
            onClose={editor.closePicker}
          />
          <SaveWarningModal
            visible={editor.warning}
            title={t('common:notification')}
            content={t('common:warningContent')}
            onSubmit={editor.submit}
            onCancel={editor.discard}
          />
          <ModalAlert />
        </View>
      </Modal>
    </>
  );
}

/**
 * The spinner box borrows the save button's INFO background and is dimmed to 0.6, so it reads as
 * the same button at work.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  form: { padding: scale(16), gap: scale(12) },
  failure: { marginTop: scale(12) },
  action: { marginTop: scale(24) },
  spinner: {
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: colors.INFO,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
