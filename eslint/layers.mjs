// The layers of src, lowest first. A file may import its own layer and the layers below it; an
// import of a higher layer fails lint unless it names one of the lower layer's ports, the small
// modules that let it reach up without pulling the higher layer in.
export const LAYERS = [
  {
    name: 'ground',
    dirs: ['platform', 'i18n', 'app/constants', 'app/metrics', 'utils', 'assets'],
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
    // The header, quick actions and charts navigate from wherever they are drawn.
    ports: ['navigation/navigationRef', 'navigation/dispatchNavigationAction'],
  },
  // Screens name routes and the route table draws screens, so the two share a layer.
  { name: 'screens', dirs: ['screens', 'navigation', 'app/testing'], ports: [] },
  { name: 'app', dirs: ['app'], ports: [] },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// An alias or relative import of `dir`, except its subfolders that belong to other layers and
// the ports the importing layer may use.
function importOf(dir, exceptSubdirs, ports) {
  const allowed = [
    ...exceptSubdirs.map((sub) => `/${escape(sub)}(/|$)`),
    ...ports.map((port) => `/${escape(port)}$`),
  ];
  const lookahead = allowed.length ? `(?!${allowed.join('|')})` : '';
  return `^(@/|(\\.\\./)+)${escape(dir)}${lookahead}(/|$)`;
}

const allDirs = LAYERS.flatMap((layer) => layer.dirs);

function subdirsOutside(dir, layerDirs) {
  return allDirs
    .filter((other) => other.startsWith(`${dir}/`) && !layerDirs.includes(other))
    .map((other) => other.slice(dir.length + 1));
}

function restrictionsOf(index) {
  const layer = LAYERS[index];
  return LAYERS.slice(index + 1).flatMap((higher) =>
    higher.dirs.map((dir) => {
      const ports = layer.ports
        .filter((port) => port.startsWith(`${dir}/`))
        .map((port) => port.slice(dir.length + 1));
      return {
        regex: importOf(dir, subdirsOutside(dir, higher.dirs), ports),
        message: `The ${layer.name} layer may not import src/${dir} (${higher.name}); see Layout in README.md.`,
      };
    }),
  );
}

const filesOf = (dirs) => dirs.map((dir) => `src/${dir}/**/*.{ts,tsx}`);

/** One lint setting per layer that forbids its upward imports. */
export const layerConfigs = LAYERS.map((layer, index) => ({
  name: `layers/${layer.name}`,
  files: filesOf(layer.dirs),
  ignores: filesOf(
    layer.dirs.flatMap((dir) => subdirsOutside(dir, layer.dirs).map((sub) => `${dir}/${sub}`)),
  ),
  rules: { 'no-restricted-imports': ['error', { patterns: restrictionsOf(index) }] },
})).filter((config) => config.rules['no-restricted-imports'][1].patterns.length > 0);
