// The preset's environment, plus a way for zone tests to change the local time zone. A test's
// `process.env` is a copy, so assigning TZ there changes nothing; the worker's own process
// rereads TZ when it is assigned.
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class Environment extends ExpoEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }
}

module.exports = Environment;
