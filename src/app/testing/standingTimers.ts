// Loaded before the app's modules: the store sets its restore time-out as its module loads, and
// under these timers that holds no real handle to keep the test process alive. They stand still
// until a test moves them.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
