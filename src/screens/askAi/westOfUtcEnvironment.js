// A Jest environment whose test file runs with the device clock in New York (behind UTC),
// so date-only texts can be shown not to slip to the day before. The zone is restored
// afterwards: the worker goes on to run other files.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class WestOfUtcEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = WestOfUtcEnvironment;
