// The app's jest environment in the time zone a test file names, so that local
// dates fall the same on every machine:
//   /**
//    * @jest-environment ./test/setup/timeZoneEnvironment.js
//    * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
//    */
// The zone is the worker's own (Node reads TZ again when it is set), so it is
// put back when the file ends and the next file in the worker has the machine's.
const { testEnvironment } = require('jest-expo/jest-preset');

const AppEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.machineZone = process.env.TZ;
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.machineZone;
    await super.teardown();
  }
};
