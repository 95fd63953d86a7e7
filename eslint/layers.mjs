import fs from 'node:fs';
import path from 'node:path';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';

// The layers of src, lowest first. A file may import its own layer and the layers below it; an
// import of a higher layer fails lint unless it names one of the lower layer's ports, the small
// modules that let it reach up without pulling the higher layer in.
export const LAYERS = [
  {
    name: 'ground',
    dirs: ['platform', 'i18n', 'app/ground', 'utils', 'assets'],
    // Entity terms read the signed-in company's customisation.
    ports: ['store/stateAccessor'],
  },
  {
    name: 'store',
    dirs: ['store'],
    // Session pipelines send the user to the next screen.
    ports: ['navigation/navigationRef', 'navigation/dispatchNavigationAction'],
  },
  { name: 'documents', dirs: ['graphql'], ports: [] },
  { name: 'network', dirs: ['network'], ports: [] },
  {
    name: 'kit',
    dirs: ['components'],
    // The header, quick actions and charts navigate from wherever they are drawn; the kit's
    // indexes also offer two activity pieces that the activity screens build.
    ports: [
      'navigation/navigationRef',
      'navigation/dispatchNavigationAction',
      'screens/activity/ChooseIntelScorePopUp',
      'screens/activity/TimesheetInsert',
    ],
  },
  // Screens name routes and the route table draws screens, so the two share a layer.
  { name: 'screens', dirs: ['screens', 'navigation', 'app/testing'], ports: [] },
  { name: 'app', dirs: ['app'], ports: [] },
];

// The layers of server, lowest first, in the same form. A root file of server counts as a folder
// of its name. The request layers take their services' types and scope from services.ts, which
// builds them.
export const SERVER_LAYERS = [
  { name: 'store', dirs: ['store', 'workMeter'], ports: [] },
  // Derived rows follow every write; their rules read a deal's stages.
  { name: 'engine', dirs: ['engine', 'derived'], ports: ['reports/sales'] },
  { name: 'access', dirs: ['access', 'auth', 'controls', 'seed'], ports: [] },
  { name: 'graphql', dirs: ['graphql', 'catalogueExtras'], ports: ['services'] },
  { name: 'transport', dirs: ['http', 'ws', 'persistence'], ports: ['services'] },
  { name: 'actions', dirs: ['actions', 'reports', 'functions'], ports: ['services'] },
  {
    name: 'server',
    dirs: ['services', 'startServer', 'main', 'reset', 'config', 'tls'],
    ports: [],
  },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The import rules of one tree's layers: `prefix` is how an import reaches the tree's folders,
// `doc` where a refusal points to.
function layerRulesOf({ root, layers, prefix, doc, ignores = [] }) {
  // An import of `dir`, except its subfolders that belong to other layers and the ports the
  // importing layer may use.
  function importOf(dir, exceptSubdirs, ports) {
    const allowed = [
      ...exceptSubdirs.map((sub) => `/${escape(sub)}(/|$)`),
      ...ports.map((port) => `/${escape(port)}$`),
    ];
    const lookahead = allowed.length ? `(?!${allowed.join('|')})` : '';
    return `^${prefix}${escape(dir)}${lookahead}(/|$)`;
  }

  const allDirs = layers.flatMap((layer) => layer.dirs);

  function subdirsOutside(dir, layerDirs) {
    return allDirs
      .filter((other) => other.startsWith(`${dir}/`) && !layerDirs.includes(other))
      .map((other) => other.slice(dir.length + 1));
  }

  function restrictionsOf(index) {
    const layer = layers[index];
    return layers
      .slice(index + 1)
      .flatMap((higher) =>
        higher.dirs.map((dir) => {
          const ports = layer.ports
            .filter((port) => port.startsWith(`${dir}/`) || port === dir)
            .map((port) => (port === dir ? '' : port.slice(dir.length + 1)));
          const refused = ports.includes('')
            ? null
            : importOf(
                dir,
                subdirsOutside(dir, higher.dirs),
                ports.filter((port) => port !== ''),
              );
          return (
            refused && {
              regex: refused,
              message: `The ${layer.name} layer may not import ${root}/${dir} (${higher.name}); see ${doc}.`,
            }
          );
        }),
      )
      .filter(Boolean);
  }

  const filesOf = (dirs) =>
    dirs.flatMap((dir) => [`${root}/${dir}/**/*.{ts,tsx}`, `${root}/${dir}.ts`]);

  return layers
    .map((layer, index) => ({
      name: `layers/${root}-${layer.name}`,
      files: filesOf(layer.dirs),
      ignores: [
        ...ignores,
        ...filesOf(
          layer.dirs.flatMap((dir) =>
            subdirsOutside(dir, layer.dirs).map((sub) => `${dir}/${sub}`),
          ),
        ),
      ],
      rules: { 'no-restricted-imports': ['error', { patterns: restrictionsOf(index) }] },
    }))
    .filter((config) => config.rules['no-restricted-imports'][1].patterns.length > 0);
}

/** One lint setting per layer that forbids its upward imports. */
export const layerConfigs = [
  ...layerRulesOf({
    root: 'src',
    layers: LAYERS,
    prefix: '(@/|(\\.\\./)+)',
    doc: 'Layout in README.md',
  }),
  // Server tests drive the whole server, so the rule leaves them out.
  ...layerRulesOf({
    root: 'server',
    layers: SERVER_LAYERS,
    prefix: '(\\./|(\\.\\./)+)',
    doc: 'Layers in server/README.md',
    ignores: ['server/**/*.test.ts', 'server/testing/**'],
  }),
];

// The screen areas are the folders of src/screens. An area imports itself, the shared areas
// from anywhere inside them, and any other area only through its index.ts, which exports just
// the screen pieces the other areas draw. The shared areas: the pieces several areas use, and
// the record detail frame that the detail screens of every record kind are built on; they
// import no other area at all, since every area builds on them (a leaf area hands them what
// they need of it). Tests and their `testing` helpers drive the screens of any area, so the
// rule leaves them out.
const SHARED_AREAS = ['shared', 'record'];

const screensDir = path.resolve(import.meta.dirname, '../src/screens');
const SCREEN_AREAS = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const LEAF_AREAS = SCREEN_AREAS.filter((area) => !SHARED_AREAS.includes(area));

const areaZones = LEAF_AREAS.flatMap((area) => [
  {
    target: LEAF_AREAS.filter((other) => other !== area).map((other) => `./src/screens/${other}`),
    from: `./src/screens/${area}`,
    except: ['./index.ts'],
    message: `Import src/screens/${area} through its index.ts; see Layers in README.md.`,
  },
  {
    target: SHARED_AREAS.map((shared) => `./src/screens/${shared}`),
    from: `./src/screens/${area}`,
    message: `The shared areas may not import src/screens/${area}, not even through its index.ts; see Layers in README.md.`,
  },
]);

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

// The import rules follow each import to its file, the way the type checker resolves it.
const importSettings = {
  'import-x/resolver-next': [
    createTypeScriptImportResolver({
      project: path.resolve(import.meta.dirname, '../tsconfig.json'),
    }),
  ],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
};

// A setting of the import-x rules over `files`, tests left out.
const importRules = (name, files, rules) => ({
  name,
  files,
  ignores: testFiles,
  plugins: { 'import-x': importX },
  settings: importSettings,
  rules,
});

export const areaConfigs = [
  importRules('layers/screen-areas', ['src/screens/**/*.{ts,tsx}'], {
    'import-x/no-restricted-paths': ['error', { zones: areaZones }],
  }),
];

// No module reaches itself again through its imports; type-only imports do not count, since
// they leave the built code.
export const cycleConfigs = [
  importRules('layers/no-cycles', ['src/**/*.{ts,tsx}'], {
    'import-x/no-cycle': ['error', { ignoreExternal: true }],
  }),
];
