// Screens read through the kit's wrappers, a typed useQuery or queryByClient, and write through
// mutationByClient or mutationByNonClient, whose mutate operation is the screen's useMutation
// binding; see "How a screen is built" in README.md.
import { EXPORT_RULES } from './exports.mjs';

const REQUESTS = [
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.object.name='client'][callee.property.name=/^(mutate|query)$/]",
    message:
      'A screen sends its requests through queryByClient, mutationByClient or mutationByNonClient; see How a screen is built in README.md.',
  },
  {
    selector:
      "ImportDeclaration[source.value='@apollo/client/react'] > ImportSpecifier[imported.name='useMutation']",
    message:
      'A screen binds useMutation only to hand it to mutationByNonClient; see How a screen is built in README.md.',
  },
];

// The files below may still call the client or bind useMutation themselves, and why.
const REQUEST_EXCEPTIONS = {
  // Hand their useMutation binding to mutationByNonClient.
  binding: [
    'src/screens/competitor/CompetitorDetail/info/useCompetitorInfo.ts',
    'src/screens/opportunity/AddProduct/useAddProduct.ts',
    'src/screens/report/FarmExisting/useFarmExisting.ts',
  ],
};

// A file's last setting of the rule replaces the earlier ones, so each keeps the export rules.
export const requestConfigs = [
  {
    name: 'requests/screens',
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...REQUESTS, ...EXPORT_RULES] },
  },
  {
    name: 'requests/exceptions',
    files: Object.values(REQUEST_EXCEPTIONS).flat(),
    rules: { 'no-restricted-syntax': ['error', ...EXPORT_RULES] },
  },
];
