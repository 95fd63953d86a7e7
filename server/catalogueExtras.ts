// What the server answers beyond the generated schema file, until the table catalogue
// carries it: the avatar upload, and two answers the screens read as texts.

/** Appended to the schema: the multipart avatar upload. */
export const SCHEMA_SUPPLEMENT = `
scalar FileUpload

"""A stored picture: status 200 and its address."""
type UploadAvatarOutput {
  status: Int
  url: String
}

extend type mutation_root {
  """Stores a picture for the first id given and answers its address."""
  uploadAvatar(
    file: FileUpload!
    accountId: String
    contactId: String
    competitorId: String
    competitorSaleId: String
    userId: String
  ): UploadAvatarOutput
}
`;

/**
 * Root fields whose answer type the server replaces: the password-reset screens pass the
 * answer on as the account's e-mail address, so it must be a text.
 */
export const FIELD_TYPE_OVERRIDES: Record<string, string> = {
  'mutation_root.forgotPassword': 'String',
  'mutation_root.validateResetPasswordToken': 'String',
};
