// jest-expo replaces the global fetch with expo/fetch, whose native half is only a stub under
// Jest. Tests that talk to a real local server use Node's own fetch, kept here before the swap.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
