/*
 * Renders the contact's information page as one scrolling order of sections that switch between
 * text and form fields on the edit flag of the contact detail context. useContactInfo supplies
 * record, form, option lists and navigation as one info object, which goes to the save hook and
 * down to the sections. Sections that show form values read them from info.form, while owner,
 * account and bookmark come from the stored record. The fields named by fieldName get their form
 * through FormStateContext, so they have to stay inside that provider.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { CText } from '@/components/CText';
import { asAnyForm, FormDropdown, FormStateContext } from '@/components/Form';
import { Icon } from '@/components/icons';
import { ModalAlert } from '@/components/ModalAlert';
import { VerticalActionsList } from '@/components/QuickActions';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { checkedState } from '@/utils/checkedState';

import { useContactDetailContext } from '../ContactDetailContext';
import { ContactFieldList } from './ContactFieldList';
import { ContactNameEdit, ContactNameRead, ContactOwnerField } from './ContactNameBlock';
import { ownerEntryOf } from './contactFormValues';
import { buyingRoleText, useContactInfo, type ContactInfo } from './useContactInfo';
import { useContactSave } from './useContactSave';

const { scale } = dimensionsScale;

type SectionProps = { info: ContactInfo };

function SectionTitle({ title }: { title: string }) {
  return (
    <CText bold fontSize={13} color={colors.MUTED_D}>
      {title.toUpperCase()}
    </CText>
  );
}

/**
 * Shows the owner of the stored record, not the form's owner value, so an unsaved pick never
 * appears here. A contact without an owner entry leaves the name empty.
 */
function OwnerRow({ info }: SectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.ownerRow}>
      <Icon set="Feather" name="user" size={scale(20)} color={colors.MUTED_D} />
      <CText color={colors.MUTED_D}>{t('common:owner')}</CText>
      <CText testID="contact-info-owner" bold>
        {ownerEntryOf(info.record)?.user?.full_name ?? ''}
      </CText>
    </View>
  );
}

function AccountRow({ info }: SectionProps) {
  // Only the first linked account is shown. With no link, or a link whose account is null, the
  // text is empty and the press is disabled; the check inside onPress also narrows the type before
  // account.id is read.
  const account = info.record?.accounts_contacts?.[0]?.account;
  return (
    <Pressable
      testID="contact-info-account"
      disabled={!account}
      onPress={() => account && info.navigation.navigate('AccountDetail', { id: account.id })}
    >
      <CText bold color={colors.INFO}>
        {(account?.name ?? '').toUpperCase()}
      </CText>
    </Pressable>
  );
}

/**
 * The page places this beside the account in edit mode and beside the name in read mode, so one
 * instance is mounted at a time.
 */
function Bookmark({ info }: SectionProps) {
  const { canAdd } = useContactDetailContext();
  // Without the add right the bookmark is left out entirely, not just disabled.
  if (!canAdd) return null;
  return (
    <View testID="contact-info-bookmark">
      <BookmarkIcon
        status={Boolean(info.record?.users_bookmarks?.[0])}
        onUpdate={info.toggleBookmark}
      />
    </View>
  );
}

function BuyingRoleField({ info, edit }: SectionProps & { edit: boolean }) {
  const { t } = useTranslation();
  // Read from the form in both modes, so the text matches what the dropdown last set. A contact
  // without a role holds '' here, which buyingRoleText turns into the text for none.
  const role = info.form.watch('buying_role');
  return (
    <View style={styles.section}>
      <SectionTitle title={t('createContactForm:buyingRoles')} />
      {edit ? (
        <FormDropdown
          testID="contact-edit-buying-role"
          fieldName="buying_role"
          data={info.lookups.buyingRole}
          labelField="label"
          valueField="value"
          placeholder={t('createContactForm:buyingRolesPlaceholder')}
        />
      ) : (
        <CText testID="contact-info-buying-role">{buyingRoleText(role)}</CText>
      )}
    </View>
  );
}

function NotificationSwitch({ info, edit }: SectionProps & { edit: boolean }) {
  const { t } = useTranslation();
  const { canAdd } = useContactDetailContext();
  // The value has three states. contactFormValuesOf sets the key only when the record holds a
  // boolean, so undefined means the setting is not known and the whole section is hidden, while
  // false shows a switch that is off.
  const on = info.form.watch('notification');
  if (on === undefined) return null;
  return (
    <View style={styles.section}>
      <SectionTitle title={t('common:relationshipScoreNotification')} />
      <Pressable
        testID="contact-info-notification"
        accessibilityRole="switch"
        accessibilityLabel={t('common:relationshipScoreNotification')}
        {...checkedState(on)}
        disabled={!edit || !canAdd}
        onPress={() => info.form.setValue('notification', !on, { shouldDirty: true })}
      >
        <Icon
          set="Feather"
          name={on ? 'toggle-right' : 'toggle-left'}
          size={scale(32)}
          color={on ? colors.INFO : colors.MUTED_D}
        />
      </Pressable>
    </View>
  );
}

/** The contact's facts, editable in edit mode, with its quick actions. */
export function ContactDetailTab1() {
  // isInDirectManager turns off the quick actions below, whereas canAdd is read by the bookmark
  // and the notification switch themselves.
  const { edit, isInDirectManager } = useContactDetailContext();
  const info = useContactInfo();
  // Returns nothing: it connects this page's form to the save and back steps. It must receive the
  // same info object the sections use, otherwise it would save a different form from the one being
  // edited.
  useContactSave(info);
  // The record is undefined until the load has answered. The quick actions therefore get id from
  // the context, written after the spread so that it wins, and an empty name as fallback.
  const { record, id } = info;
  return (
    <View style={styles.page} testID="contact-info-page">
      <FormStateContext value={asAnyForm(info.form)}>
        <QueryLoadingWrapper qList={info.qList} ref={info.wrapper} enableQueryRefetch>
          <View style={styles.content}>
            {edit ? <ContactOwnerField info={info} /> : <OwnerRow info={info} />}
            <View style={styles.separator} />
            <View style={styles.spread}>
              <AccountRow info={info} />
              {edit ? <Bookmark info={info} /> : null}
            </View>
            {edit ? (
              <ContactNameEdit info={info} />
            ) : (
              <View style={styles.spread}>
                <ContactNameRead info={info} />
                <Bookmark info={info} />
              </View>
            )}
            <VerticalActionsList
              item={{ ...record, id, name: record?.name ?? '' }}
              actionListType="contact"
              disabled={isInDirectManager}
              callback={() => info.wrapper.current?.refetchAllQueries()}
            />
            <ContactFieldList info={info} edit={edit} />
            <BuyingRoleField info={info} edit={edit} />
            <NotificationSwitch info={info} edit={edit} />
          </View>
        </QueryLoadingWrapper>
      </FormStateContext>
      <ModalAlert />
    </View>
  );
}

/**
 * Sizes go through scale to follow the screen, except the separator, which stays at a height of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(16), gap: scale(16) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  section: { gap: scale(8) },
  separator: { height: 1, backgroundColor: colors.MUTED_L },
});
