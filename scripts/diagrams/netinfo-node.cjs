// Under Node there is no connection to watch: drawing code that reaches the app's network module
// (the diagram registry asks whether the phone is offline) gets a NetInfo that never reports.
const state = { isConnected: null, isInternetReachable: null, type: 'unknown', details: null };
module.exports = {
  __esModule: true,
  default: {
    configure() {},
    addEventListener() {
      return () => {};
    },
    fetch: async () => state,
    refresh: async () => state,
  },
};
