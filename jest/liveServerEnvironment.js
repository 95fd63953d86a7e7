// Node environment for tests that talk to a live local server: the Expo runtime replaces
// fetch with its native one, so the host's fetch is kept as `hostFetch`.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class LiveServerEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.hostFetch = fetch;
    this.global.WebSocket = require('ws');
    this.global.navigator ??= { userAgent: 'node' };
  }
};
