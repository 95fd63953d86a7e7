// The 67 lower-case letters of Vietnamese that carry a tone or vowel mark, and đ.
const VIETNAMESE_LOWER = 'àáảãạăắằẳẵặâấầẩẫậèéẻẽẹêếềểễệìíỉĩịòóỏõọôốồổỗộơớờởỡợùúủũụưứừửữựỳýỷỹỵđ';

/** Every precomposed Vietnamese letter with a diacritic, in both cases. */
export const VIETNAMESE_LETTERS = VIETNAMESE_LOWER + VIETNAMESE_LOWER.toUpperCase();

const VN = VIETNAMESE_LETTERS;

// Pieces of the address pattern, as character-class contents or groups (matched ignoring case).
const UCS = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const UNRESERVED = `a-z0-9\\-._~${UCS}`;
const SUB_DELIMS = "!$&'()*+,;=";
const PCT = '%[0-9a-f]{2}';
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PCT})`;
const USER_INFO = `(?:(?:[${UNRESERVED}${SUB_DELIMS}:]|${PCT})*@)?`;
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9][0-9]|[0-9])';
const IPV4 = `${OCTET}(?:\\.${OCTET}){3}`;
const LABEL = `[a-z0-9${UCS}](?:[a-z0-9${UCS}\\-._~]*[a-z0-9${UCS}])?`;
const TOP_LABEL = `[a-z${UCS}](?:[a-z0-9${UCS}\\-._~]*[a-z${UCS}])?`;
// A label may hold dots itself, so "one or more labels each followed by a dot" is the same set
// of texts as one label and a dot; written so, a long host cannot make the matcher backtrack
// exponentially.
const DOMAIN = `${LABEL}\\.${TOP_LABEL}\\.?`;
const PORT = '(?::[0-9]*)?';
const PATH = `(?:\\/(?:${PCHAR}+(?:\\/${PCHAR}*)*)?)?`;
const QUERY = `(?:\\?(?:${PCHAR}|[\\uE000-\\uF8FF\\/?])*)?`;
const FRAGMENT = `(?:#(?:${PCHAR}|[\\/?])*)?`;
const SCHEME = '(?:(?:https?|ftp):)?\\/\\/';

const URL_PATTERN = new RegExp(
  `^${SCHEME}${USER_INFO}(?:${IPV4}|${DOMAIN})${PORT}${PATH}${QUERY}${FRAGMENT}$`,
  'i',
);

export const VALIDATION_REGEXS = {
  // An address pattern despite its name; the website rule tests against it.
  email: URL_PATTERN,
  opportunityName: new RegExp(`^[A-Za-z0-9${VN} _-]*[A-Za-z0-9${VN}-][A-Za-z0-9${VN} _-]*$`),
  numberLetters: /^[A-Za-z0-9 _]*[A-Za-z0-9][A-Za-z0-9 _]*$/,
  phoneNumber: /^(\+)?([ 0-9]){10,16}$/,
  pwd: /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.{8,})/,
  vietnamese: new RegExp(`^[A-Za-z${VN}\\s]*$`),
  vietnameseWithNumber: new RegExp(`^[A-Za-z0-9${VN}\\s]*$`),
  website: /^(http:\/\/|https:\/\/)?([a-zA-Z0-9][a-zA-Z0-9-]*\.)+(COM|com)(\.vn|\.VN|)$/,
} as const;

const SCHEMES = ['https://', 'http://', 'ftp://'];

/** A text without any scheme is tested as an https address. */
export function isWebsiteAddress(text: string): boolean {
  const address = SCHEMES.some((scheme) => text.includes(scheme)) ? text : `https://${text}`;
  return VALIDATION_REGEXS.email.test(address);
}
