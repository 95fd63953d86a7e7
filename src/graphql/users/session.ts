/*
 * Defines the requests for signing in, registering, confirming an address, resetting a password
 * and looking up a company's domain. Of these, only the login selects tokens.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments/documentOf';

// Sent before sign-in, so these travel without a bearer token.

export const LOGIN = documentOf<Types.Login, Types.LoginVariables>(`
  mutation GQL_LOGIN($input: LoginUserInput!) {
    login(input: $input) {
      tokens {
        accessToken
        refreshToken
      }
      user {
        id
        role
        is_active
        email
      }
    }
  }
`);

/**
 * Selects just the new id, so registering gives the caller no tokens; those come from a login.
 */
export const SIGNUP = documentOf<Types.Signup, Types.SignupVariables>(`
  mutation GQL_SIGNUP($input: RegisterUserInput!) {
    register(input: $input) {
      id
    }
  }
`);

export const CONFIRM_EMAIL = documentOf<Types.ConfirmEmail, Types.ConfirmEmailVariables>(`
  mutation GQL_CONFIRM_EMAIL($input: ConfirmationInput!) {
    confirmation(input: $input) {
      id
    }
  }
`);

/**
 * The operation is named resendConfirmation, but the result is read under resendConfirmationToken.
 */
export const RESEND_CONFIRMATION_MUTATION = documentOf<
  Types.ResendConfirmationMutation,
  Types.ResendConfirmationMutationVariables
>(`
  mutation resendConfirmation($input: ResendConfirmationTokenInput!) {
    resendConfirmationToken(input: $input) {
      id
    }
  }
`);

/**
 * The field has no selection because it returns a plain value, not an object; adding braces would
 * make the document invalid.
 */
export const SEND_EMAIL_MUTATION = documentOf<
  Types.SendEmailMutation,
  Types.SendEmailMutationVariables
>(`
  mutation forgotPassword($input: ForgotPasswordInput!) {
    forgotPassword(input: $input)
  }
`);

/**
 * This too returns a plain value. It takes no new password: that goes in the separate reset
 * request.
 */
export const VALIDATE_RESET_PASSWORD_TOKEN = documentOf<
  Types.ValidateResetPasswordToken,
  Types.ValidateResetPasswordTokenVariables
>(`
  mutation validateResetPasswordToken($input: ForgotPasswordConfirmationInput!) {
    validateResetPasswordToken(input: $input)
  }
`);

export const RESET_PASSWORD = documentOf<Types.ResetPassword, Types.ResetPasswordVariables>(`
  mutation resetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      id
    }
  }
`);

/**
 * The filter may be omitted, and the result is a list even when the filter names one domain.
 */
export const GET_COMPANY_QUERY = documentOf<Types.GetCompanyQuery, Types.GetCompanyQueryVariables>(`
  query GQL_GET_COMPANY_QUERY($where: domains_bool_exp = null) {
    domains(where: $where) {
      id
      domain
      company_id
      api_domain
    }
  }
`);
