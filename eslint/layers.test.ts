/*
 * Tests the project's import, request and export rules by linting small made-up texts as if they
 * were files at given paths. Each table lists a path, a text and whether the rule must refuse it;
 * describeRule turns a table into one lint run and one test per row. The run happens in a separate
 * Node process that gets the cases as JSON and answers with findings in the same order. A change
 * to the rules should come with rows for both a refused and an accepted case.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * ESLint gives a null ruleId to problems that belong to no rule, such as a parse error; these
 * never count as a refusal below.
 */
type Finding = { ruleId: string | null; message: string };

const root = path.resolve(__dirname, '..');

// One run of the project's own lint settings over all the cases.
function lintAll(cases: readonly { file: string; text: string }[]): Finding[][] {
  // Cases go in on standard input and findings come back on standard output. A non-zero exit makes
  // execFileSync throw, so a broken configuration fails the suite's set-up instead of looking like
  // no findings.
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintAs.mjs')], {
    cwd: root,
    input: JSON.stringify(cases),
  });
  // The cast is not checked at run time. Callers rely on one list per case, in the order the cases
  // were sent.
  return JSON.parse(output.toString()) as Finding[][];
}

/**
 * Rows cover the alias and relative forms, re-exports, ports and downward imports. For example,
 * components may use navigation/dispatchNavigationAction because it is a port of the kit layer,
 * while navigation/routeTable matches the same folder's pattern and is refused. app/ground is open
 * to the ground layer although app is the highest, since that subfolder belongs to ground.
 */
const CASES = [
  // [file linted, import line, fails]
  ['src/components/Header/Fixture.ts', "import { X } from '@/screens/activity/X';", true],
  ['src/components/Header/Fixture.ts', "export { X } from '@/screens/activity/X';", true],
  ['src/components/Header/Fixture.ts', "import { X } from '../../screens/activity/X';", true],
  ['src/components/Header/Fixture.ts', "import { X } from '@/navigation/routeTable';", true],
  [
    'src/components/Header/Fixture.ts',
    "import { X } from '@/navigation/dispatchNavigationAction';",
    false,
  ],
  ['src/components/Header/Fixture.ts', "import { X } from '@/network';", false],
  ['src/utils/fixture.ts', "export { X } from '@/network/uploadAvatar';", true],
  ['src/app/ground/constants/fixture.ts', "export { X } from '@/navigation/navigationRef';", true],
  ['src/app/ground/constants/fixture.ts', "import { X } from '@/app/ground/metrics';", false],
  ['src/i18n/fixture.ts', "import { X } from '@/store/stateAccessor';", false],
  ['src/i18n/fixture.ts', "import { X } from '@/store';", true],
  ['src/store/fixture.ts', "import { X } from '@/navigation/AppNavigator';", true],
  ['src/store/fixture.ts', "import { X } from '@/navigation/dispatchNavigationAction';", false],
  ['src/network/fixture.ts', "import { X } from '@/components/overlays';", true],
  ['src/screens/home/fixture.ts', "import { X } from '@/app/shell/AppRoot';", true],
  ['src/screens/home/fixture.ts', "import { X } from '@/navigation/routeParams';", false],
] as const;

type LintCase = readonly [file: string, text: string, fails: boolean];

// Lints each case's text as its file and expects the rule to refuse it, or not, as the case says.
function describeRule(
  title: string,
  ruleId: string,
  cases: readonly LintCase[],
  textOf: (text: string) => string,
  message?: string,
) {
  describe(title, () => {
    // Still empty when test.each builds its rows, as beforeAll runs later. Each row therefore
    // carries its index and looks up its findings inside the test.
    let findings: Finding[][] = [];
    // Loading the lint settings takes a while on a busy machine.
    beforeAll(() => {
      // One lint run serves the whole table, so the settings load once per table and not once per
      // row. The limit is two minutes.
      findings = lintAll(cases.map(([file, text]) => ({ file, text: textOf(text) })));
    }, 120_000);

    // The index goes last, so the three placeholders in the title take the path, the text and the
    // expected result.
    test.each(cases.map((testCase, index) => [...testCase, index] as const))(
      '%s: %s fails lint: %s',
      (_file, _text, fails, index) => {
        // Findings of other rules on the made-up text are left out, so an accepted row means only
        // that this rule stayed silent.
        const errors = findings[index].filter((finding) => finding.ruleId === ruleId);
        expect(errors.length > 0).toBe(fails);
        // The message check makes sure the refusal came from the project's own setting and points
        // the reader to the right place.
        if (fails && message) expect(errors[0].message).toContain(message);
      },
    );
  });
}

// An import line followed by a use of what it imports.
const usingX = (line: string) => `${line}\n\nexport const y = X;\n`;

describeRule('layer boundaries', 'no-restricted-imports', CASES, usingX, 'see Layout in README.md');

/**
 * workMeter.ts is a root file that counts as a folder of its name, and its "./" import is matched
 * as well. For derived, the port reports/sales is let through while reports/lists in the same
 * folder is refused. services is a port as a whole, so actions may import it, and test files are
 * exempt.
 */
const SERVER_CASES = [
  // [file linted, import line, fails]
  ['server/store/fixture.ts', "import { X } from '../engine/scope';", true],
  ['server/engine/fixture.ts', "import { X } from '../access/policy';", true],
  ['server/access/fixture.ts', "import { X } from '../actions/quotas';", true],
  ['server/graphql/fixture.ts', "import { X } from '../http/router';", true],
  ['server/workMeter.ts', "import { X } from './startServer';", true],
  ['server/actions/fixture.ts', "import { X } from '../startServer';", true],
  ['server/actions/fixture.ts', "import { X } from '../services';", false],
  ['server/derived/fixture.ts', "import { X } from '../reports/sales';", false],
  ['server/derived/fixture.ts', "import { X } from '../reports/lists';", true],
  ['server/access/fixture.test.ts', "import { X } from '../startServer';", false],
] as const;

describeRule(
  'server layer boundaries',
  'no-restricted-imports',
  SERVER_CASES,
  usingX,
  'see Layers in server/README.md',
);

/**
 * The path decides as much as the text: a call on client is refused in src/components but accepted
 * in src/components/PaginationWrapper and src/network/resources. The optional call and the
 * receiver named graph show that the rule is not tied to one spelling.
 */
const REQUEST_CASES = [
  // [file linted, text, fails]
  ['src/screens/home/fixture.ts', 'export const y = (client: C) => client.mutate(options);', true],
  ['src/screens/home/fixture.ts', 'export const y = (client: C) => client?.query(options);', true],
  [
    'src/screens/home/fixture.ts',
    'export const y = (graph: C) => graph.watchQuery(options);',
    true,
  ],
  ['src/screens/home/fixture.ts', "import { useMutation } from '@apollo/client/react';", true],
  ['src/screens/home/fixture.ts', "import { queryByClient } from '@/network';", true],
  ['src/graphql/fixture.ts', 'export const y = async (client: C) => client.mutate(options);', true],
  ['src/components/fixture.ts', 'export const y = (client: C) => client.mutate(options);', true],
  ['src/screens/home/fixture.ts', "import { useLeadRequests } from '@/network/resources';", false],
  [
    'src/network/resources/fixture.ts',
    'export const y = (client: C) => queryByClient(client, options);',
    false,
  ],
  [
    'src/components/PaginationWrapper/fixture.ts',
    'export const y = (client: C) => client.query(options);',
    false,
  ],
] as const;

// Each text is already a complete file, so only a line end is added.
describeRule(
  'screen requests',
  'no-restricted-syntax',
  REQUEST_CASES,
  (text) => `${text}\n`,
  'README.md',
);

/**
 * This rule resolves an import to a file before judging it, so a refused row must name a module
 * that exists; after a move or rename, update the path here. '@/screens/lead' is accepted from
 * home because it resolves to the area's index.ts, yet refused from shared and record.
 */
const AREA_CASES = [
  // [file linted, import line, fails]
  ['src/screens/home/fixture.ts', "import { X } from '@/screens/lead/LeadCards/LeadCard1';", true],
  ['src/screens/home/fixture.ts', "export { X } from '../lead/LeadCards/LeadCard2';", true],
  [
    'src/screens/record/fixture.ts',
    "import { X } from '@/screens/activity/shared/MonthGrid';",
    true,
  ],
  [
    'src/screens/shared/fixture.ts',
    "import { X } from '@/screens/report/PipelineReport/EvaluationBar';",
    true,
  ],
  // The shared areas take nothing from a leaf area, not even through its index.
  ['src/screens/shared/fixture.ts', "import { X } from '@/screens/lead';", true],
  ['src/screens/record/history/fixture.ts', "import { X } from '@/screens/activity';", true],
  [
    'src/screens/record/fixture.ts',
    "import { X } from '@/screens/shared/history/RecentActivityList';",
    false,
  ],
  ['src/screens/shared/fixture.ts', "import { X } from '@/screens/record/useHeldRecord';", false],
  ['src/screens/shared/fixture.test.ts', "import { X } from '@/screens/lead';", false],
  ['src/screens/home/fixture.ts', "import { X } from '@/screens/lead';", false],
  ['src/screens/home/fixture.ts', "import { X } from '../lead/index';", false],
  [
    'src/screens/home/fixture.ts',
    "import { X } from '@/screens/shared/list/ListScreenStyles';",
    false,
  ],
  ['src/screens/home/fixture.ts', "import { X } from '@/screens/record/useHeldRecord';", false],
  [
    'src/screens/home/Home/fixture.ts',
    "import { X } from '../HomeSectionList/sectionRows';",
    false,
  ],
  [
    'src/screens/lead/LeadConvert/steps/contact/fixture.ts',
    "import { X } from '../account/accountStepValues';",
    false,
  ],
  [
    'src/screens/home/fixture.test.ts',
    "import { X } from '@/screens/lead/LeadCards/LeadCard1';",
    false,
  ],
] as const;

// Both zone messages contain this phrase, the one for leaf areas and the one for shared areas, so
// one text serves all refused rows.
describeRule(
  'screen areas',
  'import-x/no-restricted-paths',
  AREA_CASES,
  usingX,
  'through its index.ts',
);

/**
 * The text takes the place of a real file's content, while the modules it imports are read from
 * the project. A refused row therefore depends on a real chain of imports leading back to the
 * linted path; if that chain changes, choose another pair.
 */
const CYCLE_CASES = [
  // [file linted, import line, fails]: the filter header already imports the list styles.
  ['src/screens/shared/list/ListScreenStyles.ts', "import { X } from './HeaderFilter';", true],
  [
    'src/screens/shared/list/ListScreenStyles.ts',
    "import type { X } from './HeaderFilter';",
    false,
  ],
  ['src/screens/shared/list/ListScreenStyles.ts', "import { X } from './FilterChoice';", true],
  [
    'src/screens/shared/list/ListScreenStyles.ts',
    "import { X } from '@/app/ground/constants';",
    false,
  ],
  // Home's section list draws the lead index's card.
  [
    'src/screens/lead/LeadCards/LeadCard1.tsx',
    "import { X } from '@/screens/home/HomeSectionList/HomeSectionList';",
    true,
  ],
] as const;

// The phrase comes from the plugin's own message, as this rule has no project wording.
describeRule('import cycles', 'import-x/no-cycle', CYCLE_CASES, usingX, 'Dependency cycle');

/**
 * Covers the object and the array pattern, and the plain form that must stay allowed. The rows
 * under src/screens matter because the request rules use the same rule id there, and one setting's
 * options could replace the other's.
 */
const EXPORT_CASES = [
  // [file linted, text, fails]
  ['src/app/ground/constants/fixture.ts', 'export const { API_URL, API_WS } = addresses;', true],
  ['src/screens/home/fixture.ts', 'export const [first] = rows;', true],
  ['src/screens/opportunity/AddProduct/useAddProduct.ts', 'export const { a } = b;', true],
  ['src/app/ground/constants/fixture.ts', 'export const API_URL = addresses.API_URL;', false],
] as const;

// The rule id is shared with the screen requests, so the message is what shows that the export
// selector made the refusal.
describeRule(
  'names exported one by one',
  'no-restricted-syntax',
  EXPORT_CASES,
  (text) => `${text}\n`,
  'Build notes in README.md',
);
