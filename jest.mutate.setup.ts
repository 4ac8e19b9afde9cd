// The core modules' tests reach the store but draw nothing: the stand-ins of the device's storage
// and reachability are all of the app's Jest setup they need, and the animation libraries' setup
// would double the time of every mutant's run.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
