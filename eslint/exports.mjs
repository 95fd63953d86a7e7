// The web build keeps only the exports some module imports, and it cannot follow a name that a
// module exports by destructuring: such a name is dropped from the build without a word (the API
// address once was). Each name is exported on its own.
export const EXPORT_RULES = [
  {
    selector:
      'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
    message:
      'Export each name on its own: the web build drops names exported by destructuring; see Build notes in README.md.',
  },
];

export const exportConfigs = [
  {
    name: 'exports/by-name',
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...EXPORT_RULES] },
  },
];
