// Import this, after the store test set-up, in tests of code that reaches the app's one store or
// telemetry client: both stand in memory, with no persistence, timers or network.

jest.mock('../../utils/appInsights', () => ({
  appInsights: jest.requireActual('../../platform/telemetry/telemetry').createMemoryTelemetry(),
}));

jest.mock('../../state/store', () => ({
  store: jest.requireActual('../../state/testing/testStore').createMemoryStore(),
}));

export {};
