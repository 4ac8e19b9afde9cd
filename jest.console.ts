// A test fails when it prints an error or a warning it did not ask for: an act warning or a
// deprecation points at a real fault, and only in a clean run is a new one seen.
// A test that means to print one spies on the console and asserts what it printed.
import { format } from 'node:util';

interface Allowed {
  message: RegExp;
  /** Where the call must come from: a frame of the stack. */
  from: RegExp;
}

// Only what cannot be fixed here, each with its reason.
const allowed: Allowed[] = [
  // The stack navigator and the drawer read React Native's deprecated InteractionManager as they
  // load; only their own releases can change that, and our code must not use it.
  {
    message: /^InteractionManager has been deprecated/,
    from: /node_modules\/(@react-navigation\/stack|react-native-drawer-layout)\//,
  },
];

type Level = 'error' | 'warn';

const printed: string[] = [];
let closed = false;
const original = { error: console.error, warn: console.warn };

function guard(level: Level) {
  return function unexpectedOutput(...args: unknown[]): void {
    const message = format(...args);
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 40;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    if (allowed.some((entry) => entry.message.test(message) && entry.from.test(stack))) return;
    // Past the file's last check (the file's own afterAll hooks run after it) nothing can fail
    // any more: at least show it.
    if (closed) {
      original[level](...args);
      return;
    }
    const where = stack.split('\n').slice(2).join('\n');
    printed.push(`console.${level}: ${message}\n${where}`);
  };
}

console.error = guard('error');
console.warn = guard('warn');

function failOnPrinted(when: string): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  const error = new Error(`Unexpected console output ${when}`);
  // Each call with its own stack, rather than this hook's.
  error.stack = `${error.message}:\n\n${lines.join('\n\n')}`;
  throw error;
}

afterEach(() => failOnPrinted('during this test (or before it, while the file loaded)'));

afterAll(() => {
  closed = true;
  failOnPrinted('after the last test of this file');
});
