/*
 * Gathers the requests for signing in and up, passwords, the user's profile and settings, company
 * terms, quotas and reference lists, all bound to one client. Each call goes through `sendQuery`
 * or `sendMutation`, so it resolves the answer's data or rejects, with `NoClientError` when there
 * is no client. Most resolve the whole data object; `checkManager` unwraps its root field and
 * gives undefined when there is no data. Reads differ in freshness: some force the server, some
 * let the caller choose, and the rest name no policy.
 */
import type { FetchPolicy } from '@apollo/client';

import type {
  CheckManagerDirectQueryVariables,
  ConfirmEmailVariables,
  CreateOrUpdatePipelineQuotaVariables,
  GetCompanyQueryVariables,
  GetUsersSettingVariables,
  InsertUsersSettingOneVariables,
  LoginVariables,
  ResendConfirmationMutationVariables,
  ResetPasswordVariables,
  SendEmailMutationVariables,
  SignupVariables,
  SystemTermsCustomizationQueryVariables,
  UpdateCompanySettingVariables,
  UpdatePasswordMutationVariables,
  UpdateUsersSettingVariables,
  UpdateUserVariables,
  UserPipelineSettingQueryVariables,
  ValidateResetPasswordTokenVariables,
} from '@/graphql/generated/operations';
import {
  ASSET_COLLECTION_QUERY,
  CHECK_MANAGER_DIRECT_QUERY,
  CONFIRM_EMAIL,
  CREATE_OR_UPDATE_PIPELINE_QUOTA,
  GET_COMPANY_QUERY,
  GET_USERS_SETTING,
  INSERT_USERS_SETTING_ONE,
  LIST_COUNTRY_PHONE,
  LIST_CURRENCY,
  LIST_UOM,
  LOGIN,
  RESEND_CONFIRMATION_MUTATION,
  RESET_PASSWORD,
  SEND_EMAIL_MUTATION,
  SIGNUP,
  SYSTEM_TERMS_CUSTOMIZATION_QUERY,
  UPDATE_COMPANY_SETTING,
  UPDATE_PASSWORD_MUTATION,
  UPDATE_USER,
  UPDATE_USERS_SETTING,
  USER_INFO_QUERY,
  USER_PIPELINE_SETTING_QUERY,
  VALIDATE_RESET_PASSWORD_TOKEN,
} from '@/graphql/users';

import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

/** The session, the signed-in user, their settings, quotas and the reference lists. */
export function userRequests(client: HeldClient) {
  return {
    // Nothing of the answer is stored here; the caller must take what it needs from the resolved
    // data.
    login: (input: LoginVariables['input']) =>
      sendMutation(client, { mutation: LOGIN, variables: { input } }),
    register: (input: SignupVariables['input']) =>
      sendMutation(client, { mutation: SIGNUP, variables: { input } }),
    confirmEmail: (input: ConfirmEmailVariables['input']) =>
      sendMutation(client, { mutation: CONFIRM_EMAIL, variables: { input } }),
    resendConfirmation: (input: ResendConfirmationMutationVariables['input']) =>
      sendMutation(client, { mutation: RESEND_CONFIRMATION_MUTATION, variables: { input } }),
    // The three reset steps (send, check, reset) share no state here, so each input has to carry
    // whatever its own step needs.
    sendResetCode: (input: SendEmailMutationVariables['input']) =>
      sendMutation(client, { mutation: SEND_EMAIL_MUTATION, variables: { input } }),
    checkResetCode: (input: ValidateResetPasswordTokenVariables['input']) =>
      sendMutation(client, { mutation: VALIDATE_RESET_PASSWORD_TOKEN, variables: { input } }),
    resetPassword: (input: ResetPasswordVariables['input']) =>
      sendMutation(client, { mutation: RESET_PASSWORD, variables: { input } }),
    changePassword: (input: UpdatePasswordMutationVariables['input']) =>
      sendMutation(client, { mutation: UPDATE_PASSWORD_MUTATION, variables: { input } }),
    // Always asked of the server: a cached answer could keep a domain it no longer serves.
    domains: (variables: GetCompanyQueryVariables) =>
      sendQuery(client, { query: GET_COMPANY_QUERY, variables, fetchPolicy: 'network-only' }),

    // Without an argument no policy is named and the defaults further down decide. Pass
    // 'network-only' when a cached user will not do, for example me('network-only') after
    // `update`.
    me: (fetchPolicy?: FetchPolicy) => sendQuery(client, { query: USER_INFO_QUERY, fetchPolicy }),
    // 'no-cache' keeps the answer out of the Apollo cache, so this call by itself leaves a cached
    // `me` answer with the old values.
    update: (variables: UpdateUserVariables) =>
      sendMutation(client, { mutation: UPDATE_USER, variables, fetchPolicy: 'no-cache' }),
    terms: (variables: SystemTermsCustomizationQueryVariables) =>
      sendQuery(client, {
        query: SYSTEM_TERMS_CUSTOMIZATION_QUERY,
        variables,
        fetchPolicy: 'network-only',
      }),
    updateCompanySetting: (variables: UpdateCompanySettingVariables) =>
      sendMutation(client, { mutation: UPDATE_COMPANY_SETTING, variables }),

    // Names no policy, so under Apollo's standard 'cache-first' a repeated call with equal
    // variables can be answered without a request.
    settings: (variables: GetUsersSettingVariables) =>
      sendQuery(client, { query: GET_USERS_SETTING, variables }),
    // Creating and updating are separate mutations with no fallback between them; the caller must
    // know whether settings exist already.
    createSettings: (input: InsertUsersSettingOneVariables['input']) =>
      sendMutation(client, { mutation: INSERT_USERS_SETTING_ONE, variables: { input } }),
    updateSettings: (variables: UpdateUsersSettingVariables) =>
      sendMutation(client, { mutation: UPDATE_USERS_SETTING, variables }),

    // The optional policy lets a caller skip a cached setting, for instance right after
    // `saveQuota`, which does not refetch it.
    pipelineSetting: (
      input: UserPipelineSettingQueryVariables['input'],
      fetchPolicy?: FetchPolicy,
    ) =>
      sendQuery(client, {
        query: USER_PIPELINE_SETTING_QUERY,
        variables: { input },
        fetchPolicy,
      }),
    /** Whether the manager manages the owner directly or further up, read past the cache. */
    checkManager: (input: CheckManagerDirectQueryVariables['input']) =>
      sendQuery(client, {
        query: CHECK_MANAGER_DIRECT_QUERY,
        variables: { input },
        fetchPolicy: 'network-only',
      }).then((data) => data?.checkManagerDirect),
    saveQuota: (input: CreateOrUpdatePipelineQuotaVariables['input']) =>
      sendMutation(client, { mutation: CREATE_OR_UPDATE_PIPELINE_QUOTA, variables: { input } }),

    // The reference lists take no arguments and name no policy, so repeated calls may share one
    // cached answer.
    currencies: () => sendQuery(client, { query: LIST_CURRENCY }),
    countryPhones: () => sendQuery(client, { query: LIST_COUNTRY_PHONE }),
    units: () => sendQuery(client, { query: LIST_UOM }),
    // The ascending order by `collection` is fixed here, so every caller sends the same variables
    // and gets the same order.
    assetCollections: () =>
      sendQuery(client, {
        query: ASSET_COLLECTION_QUERY,
        variables: { order_by: { collection: 'asc' } },
      }),
  };
}

/**
 * Derived from the builder, so the type follows whenever a request is added or changed.
 */
export type UserRequests = ReturnType<typeof userRequests>;

export const useUserRequests = () => useRequests(userRequests);
