/*
 * Holds the state of the team editor and sends its result. The route params decide the mode: an
 * `initialContributor` means one member's permission is updated, otherwise a row is added for each
 * chosen user. Choices go into the form, `save` validates them, and `send` reduces either request
 * to a yes or no. Only a yes closes the screen and runs the caller's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showSaveFailed } from '@/components/overlays';
import { useAppForm } from '@/components/Form';
import type { StateFilterModalHandle } from '@/components/StateFilterModal';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useOpportunityRequests } from '@/network/resources';
import { useStoredRecord } from '@/screens/record/useRecordPage';

import {
  contributorRows,
  editValuesOf,
  EMPTY_TEAM_VALUES,
  type PermissionOption,
  type TeamUser,
  type TeamValues,
  teamSchema,
} from './addUserToOptyTeamValues';

export type AddUserToOptyTeamParams = RootStackParamList['AddUserToOptyTeam'];

/**
 * A shared constant keeps the fallback list the same reference on every render.
 */
const NO_USERS: TeamUser[] = [];

/** Adds users to the opportunity's team with one permission, or changes one member's. */
export function useAddUserToOptyTeam(params: AddUserToOptyTeamParams) {
  const navigation = useNavigation();
  const opportunityRequests = useOpportunityRequests();
  const opportunityId = params.opportunity.id;
  const member = 'initialContributor' in params ? params.initialContributor : null;
  const team = useStoredRecord('Opties', opportunityId)?.contributors;
  // Ids of the users passed in as `contributors`; the screen hands them to the chooser as
  // `listContributorIds`.
  const excludedIds = 'contributors' in params ? params.contributors.map((user) => user.id) : [];
  const { form, isValid } = useAppForm<TeamValues>({
    defaultValues: EMPTY_TEAM_VALUES,
    schema: teamSchema(),
    validity: 'schema',
    mode: 'onChange',
  });
  // The form starts empty and is filled after the first render when a member is being edited; in
  // add mode it keeps the empty values.
  useEffect(() => {
    if (member) form.reset(editValuesOf(team, member));
    // The member's row is read again only for another member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member?.id, form]);

  const permissionSheet = useRef<StateFilterModalHandle>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  const values = form.watch();

  // `shouldTouch` lets the field show its error, since the fields hide errors until touched;
  // `shouldValidate` clears an earlier "required" message as soon as a choice is made.
  const choosePermission = (option: PermissionOption) =>
    form.setValue('permission', option, { shouldValidate: true, shouldTouch: true });
  const chooseUsers = (users: TeamUser[]) => {
    form.setValue('contributors', users, { shouldValidate: true, shouldTouch: true });
    setChooserOpen(false);
  };

  const done = () => {
    navigation.goBack();
    params.callback?.();
  };

  // The null check narrows the type; the schema already requires a permission before `save` gets
  // here.
  const send = async ({ permission, contributors }: TeamValues) => {
    if (!permission) return false;
    if (member) {
      const data = await opportunityRequests.updateContributor({
        input: { opportunity_id: opportunityId, user_id: member.id },
        set: { permission: permission.value },
      });
      // A reply without a `user_id` counts as a failure even though the request itself went
      // through.
      return Boolean(data?.updateOptyContributor?.user_id);
    }
    const data = await opportunityRequests.addContributors(
      contributorRows(opportunityId, contributors, permission.value),
    );
    // For an insert, success means at least one affected row; a missing count is taken as 0.
    return (data?.addOptyContributor?.affected_rows ?? 0) > 0;
  };

  const save = form.handleSubmit(async (typed) => {
    // A rejected request becomes `false`, so it ends in the same failure message as an unconfirmed
    // one, with the screen still open.
    const saved = await send(typed).catch(() => false);
    if (saved) done();
    else showSaveFailed();
  });

  return {
    form,
    isValid,
    isEdit: Boolean(member),
    permission: values.permission,
    contributors: values.contributors ?? NO_USERS,
    excludedIds,
    permissionSheet,
    choosePermission,
    chooserOpen,
    setChooserOpen,
    chooseUsers,
    save,
  };
}
