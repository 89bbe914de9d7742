'use strict';

const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment.js');

/**
 * The app's test environment, plus Node's own `fetch` as `nodeFetch` (and its `Response` as `NodeResponse`): the app's fetch is the
 * platform's, which in tests reaches no network, and the backend tests talk to a real server.
 */
class BackendTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.global.NodeResponse = Response;
  }
}

module.exports = BackendTestEnvironment;
module.exports.TestEnvironment = BackendTestEnvironment;
