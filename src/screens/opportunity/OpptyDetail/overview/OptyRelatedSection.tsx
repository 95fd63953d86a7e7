/*
 * Turns the loaded opportunity record into three rows of cards and wires their taps to navigation,
 * removal and option sheets. The record's link rows are first flattened to the linked contacts,
 * competitors and users, and relatedControlsOf decides which add, delete and tap behaviours the
 * current user gets. One StateFilterModal is shared by the contact and member options and is
 * refilled before each use. Screens opened to add or edit a link report back through a callback,
 * which leads to a delayed reload or reopens the contact chooser. Dialog visibility is held in
 * overview.modal, not here.
 */
import { StackActions } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, optyContactList, selectionList, selectionOpptyList } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CompetitorCard1, ContactCard1, EmployeeCard1 } from '@/components/cards';
import type { CompetitorRecord } from '@/components/cards/competitor/competitorRecord';
import type { EmployeeRecord } from '@/components/cards/employee/employeeRecord';
import { CText } from '@/components/CText';
import type { QuickActionRecord } from '@/components/QuickActions/records';
import { StateFilterModal, type StateFilterModalHandle } from '@/components/StateFilterModal';
import { ActionSheetWrapperContext } from '@/components/wrappers/wrapperContexts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { convertGraphQLContactDataToDTO } from '@/utils/converters';

import { useOptyDetailContext } from '../OptyDetailContext';
import { relatedControlsOf } from '../relatedControls';
import { ChooseOptyContactsModal } from './ChooseOptyContactsModal';
import { OptyRelatedList } from './OptyRelatedList';
import { useRelatedActions } from './useRelatedActions';
import { OPTY_MODAL } from './overviewModal';
import type { OptyOverview } from './useOptyOverview';
import type { TeamUser } from '../../AddUserToOptyTeam/addUserToOptyTeamValues';

/**
 * An option of the sheet: title is the text drawn, value is what the select handler compares.
 */
type Titled = { title: string; value: string };
type Linked = { id: string; [field: string]: unknown };

const { scale } = dimensionsScale;
/**
 * The wait in milliseconds between an add or edit screen reporting back and the reload of the
 * opportunity.
 */
const CALLBACK_DELAY_MS = 500;

/**
 * Draws one option for the shared sheet. The row arrives as unknown, hence the cast; the value
 * 'delete' gets the danger colour and other values the normal dark one.
 */
const optionRow = (row: unknown) => {
  const { title, value } = row as Titled;
  return (
    <View style={styles.option}>
      <View style={styles.circle} />
      <CText color={value === 'delete' ? colors.DANGER_2 : colors.DARK_D}>{title}</CText>
    </View>
  );
};

/** The contacts, competitors and team of the opportunity, with their add and remove controls. */
export function OptyRelatedSection({ overview }: { overview: OptyOverview }) {
  const { t } = useTranslation();
  const detail = useOptyDetailContext();
  const { id, record, navigation } = overview;
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const actionSheet = useContext(ActionSheetWrapperContext);
  // Handle to the single StateFilterModal mounted near the end of the tree; openOptions reaches it
  // through optional chaining, so a call before it is mounted does nothing.
  const sheet = useRef<StateFilterModalHandle>(null);
  const actions = useRelatedActions(overview);
  // Permissions, the view-as-employee mode and the creator's id are combined in one place, and the
  // result drives all three lists. The user id and the creator id can both be undefined while
  // their data is absent.
  const controls = relatedControlsOf({
    canEdit: detail.canEdit,
    canAdd: detail.canAdd,
    viewAsEmployee,
    userId,
    creatorId: record?.created_by,
  });
  // Unwraps the link rows and drops those without a contact: three rows of which one has a null
  // contact give two cards. A record that is not loaded yet gives an empty list. Competitors and
  // team below follow the same pattern, so the ids used later are those of the linked records, not
  // of the link rows.
  const contacts = (record?.contacts ?? []).flatMap((row) => (row.contact ? [row.contact] : []));
  const competitors = (record?.competitors ?? []).flatMap((row) =>
    row.competitor ? [row.competitor] : [],
  );
  const team = (record?.contributors ?? []).flatMap((row) => (row.user ? [row.user] : []));
  // Just the first linked account is used, to scope the contact chooser and to prefill a new
  // contact; it is undefined when the opportunity has none.
  const account = record?.accounts?.[0]?.account;
  // Passed as the callback of the add and edit screens, so the reload starts 500 ms after they
  // call it instead of at once.
  const reloadLater = () => setTimeout(actions.reload, CALLBACK_DELAY_MS);
  // A push adds a new screen to the stack even when the same route is already on it, so a detail
  // opened from another detail keeps its own entry to go back to.
  const push = (route: 'ContactDetail' | 'CompetitorDetail' | 'EmployeeDetail', recordId: string) =>
    navigation.dispatch(StackActions.push(route, { id: recordId }));

  // Refills the shared sheet with a list of options and a handler. Both come with each call, so a
  // contact's options and a member's options cannot mix, and the handler receives the plain value
  // instead of the row.
  const openOptions = (selections: readonly Titled[], onSelect: (value: string) => void) =>
    sheet.current?.updateFilterModalData({
      title: t('opportunityDetail:option'),
      selections,
      valueField: 'value',
      renderViewItem: optionRow,
      onSelect: (row) => onSelect((row as Titled).value),
    });

  // The value 'delete' removes the contact by its id; any other value hands the contact to the
  // app-wide action sheet as a 'contact' record.
  const contactOptions = (contact: Linked) =>
    openOptions(optyContactList, (value) =>
      value === 'delete'
        ? actions.remove('contact', contact.id)
        : actionSheet.updateActionSheetItem?.(contact as QuickActionRecord, 'contact'),
    );

  // Decides what a tap on a team card does. The controls may send it straight to the employee's
  // page; otherwise a sheet opens, with the longer-lived choice made there: 'EditPermission' opens
  // the team screen with this member as initialContributor, and any other value opens the
  // employee's page.
  const tapMember = (member: TeamUser) => {
    const tap = controls.teamTap(member.id);
    if (tap === 'EmployeeDetail') return push('EmployeeDetail', member.id);
    // The tap result 'memberOptions' selects selectionOpptyList; the remaining results fall back
    // to selectionList. One handler serves both lists.
    openOptions(tap === 'memberOptions' ? selectionOpptyList : selectionList, (value) =>
      value === 'EditPermission'
        ? navigation.navigate('AddUserToOptyTeam', {
            opportunity: { id },
            currentScreen: 'OpptyDetail',
            initialContributor: member,
            callback: reloadLater,
          })
        : push('EmployeeDetail', member.id),
    );
  };

  return (
    <View style={styles.lists}>
      <OptyRelatedList
        testID="opty-related-contacts"
        title={t('opportunityDetail:primaryContact', {
          type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.LOWER),
        })}
        items={contacts}
        onAddScreen={
          controls.linkAdd ? () => overview.setModal(OPTY_MODAL.chooseContacts) : undefined
        }
        renderItem={(contact) => (
          <ContactCard1
            item={convertGraphQLContactDataToDTO(contact, 'type1')}
            actionDelete={controls.contactDelete}
            onPressDot={() => contactOptions(contact)}
            onPress={() => push('ContactDetail', contact.id)}
          />
        )}
      />
      <OptyRelatedList
        testID="opty-related-competitors"
        title={t('opportunityDetail:competitorList')}
        items={competitors}
        onAddScreen={
          controls.linkAdd
            ? () =>
                navigation.navigate('AddCompetitor', {
                  opportunity: { id },
                  currentScreen: 'OpptyDetail',
                  callback: reloadLater,
                })
            : undefined
        }
        renderItem={(competitor) => (
          <CompetitorCard1
            item={competitor as CompetitorRecord}
            del={controls.competitorDelete}
            onPressDelete={(competitorId) => actions.remove('competitor', competitorId)}
            onPress={() => push('CompetitorDetail', competitor.id)}
          />
        )}
      />
      <OptyRelatedList
        testID="opty-related-team"
        title={t('opportunityDetail:optyTeam', {
          type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
        })}
        items={team}
        onAddScreen={
          controls.teamAdd
            ? () =>
                navigation.navigate('AddUserToOptyTeam', {
                  opportunity: { id },
                  contributors: team,
                  currentScreen: 'OpptyDetail',
                  callback: reloadLater,
                })
            : undefined
        }
        renderItem={(member) => (
          <EmployeeCard1
            item={member as EmployeeRecord}
            disableMore
            del={controls.teamDelete(member.id)}
            onPressDelete={(memberId) => actions.remove('user', memberId)}
            onPress={() => tapMember(member)}
          />
        )}
      />
      <StateFilterModal ref={sheet} />
      <ChooseOptyContactsModal
        visible={overview.modal === OPTY_MODAL.chooseContacts}
        accountId={account?.id}
        value={contacts}
        onClose={() => overview.setModal(OPTY_MODAL.none)}
        onCheck={(chosen) => {
          // Passes on the ids alone, then closes the chooser without waiting here for the outcome
          // of the linking.
          actions.linkContacts(chosen.map((contact) => contact.id));
          overview.setModal(OPTY_MODAL.none);
        }}
        addContact={() =>
          navigation.navigate('AddContact', {
            id,
            initialAccount: account
              ? { id: account.id, name: account.name ?? '', created_at: account.created_at }
              : undefined,
            currentScreen: 'OpptyDetail',
            addContactType: 'relatedByAccount',
            // Returning from the new-contact screen reopens the chooser instead of reloading the
            // section, so the user carries on choosing where they left off.
            callback: () => overview.setModal(OPTY_MODAL.chooseContacts),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lists: { gap: scale(16) },
  option: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  circle: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colors.MUTED_D,
    backgroundColor: colors.WHITE,
  },
});
