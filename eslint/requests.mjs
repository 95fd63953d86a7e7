// Requests go through one layer: the resource modules of src/network/resources send the typed
// documents (on queryByClient / mutationByClient) and answer promises of the typed data; the
// kit's wrappers run the lists and loads. Nothing else calls a client or the call helpers; see
// "How a screen is built" in README.md.
import { EXPORT_RULES } from './exports.mjs';

const HOW = 'see How a screen is built in README.md.';

const RAW_CALLS = {
  selector:
    "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(mutate|query|watchQuery)$/]",
  message: `Requests are sent by the resource modules of src/network/resources; ${HOW}`,
};

const CALL_HELPERS = {
  selector:
    'ImportSpecifier[imported.name=/^(queryByClient|mutationByClient|mutationByNonClient)$/]',
  message: `Only src/network/resources sends through the call helpers; ${HOW}`,
};

const USE_MUTATION = {
  selector:
    "ImportDeclaration[source.value='@apollo/client/react'] > ImportSpecifier[imported.name='useMutation']",
  message: `Mutations are sent by the resource modules of src/network/resources; ${HOW}`,
};

// The request layer itself and the kit's list and load wrappers, which run the client's queries.
const REQUEST_LAYER = [
  'src/network/**',
  'src/components/PaginationWrapper/**',
  'src/components/QueryLoadingWrapper/**',
];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/*.typecheck.tsx'];

// A file's last setting of the rule replaces the earlier ones, so each keeps the export rules.
export const requestConfigs = [
  {
    name: 'requests/one-layer',
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...REQUEST_LAYER, ...TESTS],
    rules: {
      'no-restricted-syntax': ['error', RAW_CALLS, CALL_HELPERS, USE_MUTATION, ...EXPORT_RULES],
    },
  },
];
