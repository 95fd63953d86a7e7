/*
 * Lays out the team editor and connects its controls to `useAddUserToOptyTeam`, which owns the
 * form, the pop-up state and the saving. The permission field fills and opens a shared filter
 * sheet through a ref, while the contributors field opens a pop-up controlled by `chooserOpen`.
 * Both choices return to the hook, which writes them into the form, and the new values come back
 * as props. The Save button stays pressable while the form is invalid; only its colour changes, so
 * a press can bring up the required messages.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { FormBase, useFormField } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { StateFilterModal } from '@/components/StateFilterModal';
import { useNavigation } from '@react-navigation/native';

import { type ChosenRow, ChooseContributorsPopUp, ContributorsField } from '../fields';
import { type PermissionOption, permissionOptions, type TeamUser } from './addUserToOptyTeamValues';
import { PermissionField } from './PermissionField';
import { type AddUserToOptyTeamParams, useAddUserToOptyTeam } from './useAddUserToOptyTeam';

type AddUserToOptyTeamScreenProps = { route: { params: AddUserToOptyTeamParams } };

const { scale } = dimensionsScale;

/**
 * Shows the contributors message on its own line below the field, and only once the field is
 * touched, so a freshly opened form is not already marked as wrong. It reads the field state by
 * name and therefore has to be rendered inside `FormBase`.
 */
function ContributorsError() {
  const field = useFormField('contributors');
  return field.touched && field.error ? (
    <CText color={colors.DANGER} testID="team-contributors-error">
      {field.error}
    </CText>
  ) : null;
}

/** Adds users to an opportunity's team, or changes one member's permission. */
export function AddUserToOptyTeamScreen({ route }: AddUserToOptyTeamScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const team = useAddUserToOptyTeam(route.params);
  // The sheet's content is handed over on each tap, so the titles follow the current language and
  // `selectedValue` matches the permission held at that moment. Before the sheet has mounted the
  // ref is null and the tap does nothing.
  const openPermissions = () =>
    team.permissionSheet.current?.updateFilterModalData({
      title: t('createOpportunityForm:permission'),
      selections: permissionOptions(),
      valueField: 'value',
      selectedValue: team.permission?.value,
      // The sheet passes back a generic row; the cast holds because `selections` contains nothing
      // but `permissionOptions()`.
      onSelect: (row) => team.choosePermission(row as PermissionOption),
      renderViewItem: (row) => (
        <View style={styles.option}>
          <View style={styles.circle} />
          <CText>{(row as PermissionOption).title}</CText>
        </View>
      ),
    });

  // The contributors field is disabled in edit mode because an update addresses one fixed member.
  // `save` returns a promise that the press handler drops with `void`; failed requests are already
  // handled inside the hook.
  return (
    <View style={styles.screen} testID="add-user-to-opty-team-screen">
      <CHeader title={t('navLink:addContributor')} onBack={() => navigation.goBack()} />
      <FormBase formState={team.form} style={styles.content}>
        <PermissionField permisionType={team.permission} onDropdownSelect={openPermissions} />
        <ContributorsField
          testID="team-contributors"
          label={t('createOpportunityForm:contributors')}
          placeholder={t('createOpportunityForm:contributorsPlaceholder')}
          value={team.contributors}
          disabled={team.isEdit}
          onPress={() => team.setChooserOpen(true)}
        />
        <ContributorsError />
        <CButton
          testID="team-save"
          title={t('common:save').toUpperCase()}
          bgColor={team.isValid ? colors.INFO : colors.GREY_L_2}
          textColor={colors.WHITE}
          onPress={() => void team.save()}
        />
      </FormBase>
      <ChooseContributorsPopUp
        visible={team.chooserOpen}
        value={team.contributors as ChosenRow[]}
        listContributorIds={team.excludedIds}
        onCheck={(users) => team.chooseUsers(users as TeamUser[])}
        onClose={() => team.setChooserOpen(false)}
      />
      <StateFilterModal ref={team.permissionSheet} />
    </View>
  );
}

/**
 * The option's circle is round because its radius, 6, is half of its side, 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MUTED_L },
  content: { padding: scale(16), gap: scale(12) },
  option: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  circle: {
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.MUTED_D,
    backgroundColor: colors.WHITE,
  },
});
