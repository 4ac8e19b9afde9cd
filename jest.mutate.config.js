// Jest for `npm run mutate`: only the suites that exercise the mutated modules, so that the dry
// run and each mutant's run stay short. MUTATE_SUITES picks the half: the object database engine
// is measured by its own suites, the rest by the queue's, the ticket repositories' and the time
// rules'.
const base = require('./jest.config');

const suites = {
  objectdb: ['<rootDir>/src/platform/objectdb/**/*.test.ts'],
  core: [
    '<rootDir>/src/queue/**/*.test.ts',
    '<rootDir>/src/database/repositories/QueueRepository.test.ts',
    '<rootDir>/src/database/repositories/TicketsRepository.test.ts',
    '<rootDir>/src/database/repositories/NonVisitTicketsRepository.test.ts',
    '<rootDir>/src/screens/time/helpers/timeRules.test.ts',
  ],
};

module.exports = {
  ...base,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.mutate.setup.ts'],
  testMatch: suites[process.env.MUTATE_SUITES ?? 'core'],
};
