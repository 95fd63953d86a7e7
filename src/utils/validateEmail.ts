const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const IP_DOMAIN = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const NAME_DOMAIN = String.raw`(?:[a-z\-0-9]+\.)+[a-z]{2,}`;
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IP_DOMAIN}|${NAME_DOMAIN})$`);

/** True for a well-formed e-mail address; the check ignores case. */
export function validateEmail(text: unknown): boolean {
  return EMAIL.test(String(text).toLowerCase());
}
