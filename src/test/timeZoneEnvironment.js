// The app's test environment in a device time zone of the test file's choosing:
//   /** @jest-environment ./src/test/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Europe/London"} */
// The zone is set on the worker process itself, for the file's run, because the sandbox's own
// `process.env` does not reach the clock's zone.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
