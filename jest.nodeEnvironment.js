// Node's test environment for the suites that need real sockets. Under `npm run mutate` it also
// reports each test's coverage to Stryker, which a docblock environment otherwise hides from it.
const { TestEnvironment } = require('jest-environment-node');

module.exports = process.env.STRYKER_MUTATOR_WORKER
  ? require('@stryker-mutator/jest-runner').mixinJestEnvironment(TestEnvironment)
  : TestEnvironment;
