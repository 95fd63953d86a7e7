const os = require('node:os');
const path = require('node:path');

const expoBabelPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [expoBabelPreset] }] },
  globalSetup: '<rootDir>/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/harness/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/harness/freshData.ts'],
  testTimeout: 60000,
  // Each worker drives a chromium of its own against servers of its own (see harness/config):
  // half the cores, at most six.
  maxWorkers: Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 2))),
};
