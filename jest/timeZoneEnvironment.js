// Node environment whose clock runs in the zone named by the test file's
// `@jest-environment-options {"timeZone": "..."}`; the worker's zone is restored afterwards.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.hostZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.hostZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.hostZone;
    await super.teardown();
  }
};
