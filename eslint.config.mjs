/*
 * Puts together the lint settings of the whole project: the shared recommended rules first, then
 * the project's own adjustments, then the rule lists built in the eslint folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import { exportConfigs } from './eslint/exports.mjs';
import { areaConfigs, cycleConfigs, layerConfigs } from './eslint/layers.mjs';
import { requestConfigs } from './eslint/requests.mjs';

/**
 * Order matters here: when two entries set the same rule for a file, the later one's options
 * replace the earlier one's entirely. That is how plain JavaScript files get require back, and why
 * prettier comes last to switch off formatting rules. The first entry holds only ignores, which
 * makes it apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      '.expo',
      'coverage',
      'e2e/artifacts',
      'src/graphql/generated',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Pictures and font files are bundled the React Native way.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.png$', '\\.ttf$'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerConfigs,
  ...areaConfigs,
  ...cycleConfigs,
  ...exportConfigs,
  ...requestConfigs,
  prettier,
);
