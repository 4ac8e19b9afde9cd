// Jest for `npm run mutate`: only the suites that exercise the mutated core modules, so that the
// dry run and each mutant's run stay short.
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.mutate.setup.ts'],
  testMatch: [
    '<rootDir>/src/platform/objectdb/**/*.test.ts',
    '<rootDir>/src/queue/**/*.test.ts',
    '<rootDir>/src/database/repositories/QueueRepository.test.ts',
    '<rootDir>/src/database/repositories/TicketsRepository.test.ts',
    '<rootDir>/src/database/repositories/NonVisitTicketsRepository.test.ts',
    '<rootDir>/src/screens/time/helpers/timeRules.test.ts',
  ],
};
