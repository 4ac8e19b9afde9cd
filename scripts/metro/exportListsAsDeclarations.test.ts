/*
 * Runs the plugin over small module sources and checks both the text it produces and what the
 * module does. For the second check, source and rewritten code are each turned into CommonJS and
 * executed, and their exports compared after every exported function has been called.
 */
import { transformSync } from '@babel/core';

const exportListsAsDeclarations = require('./exportListsAsDeclarations');

/**
 * Project Babel configuration is switched off, so the plugin alone shapes the output.
 */
function rewrite(source: string): string {
  return transformSync(source, {
    plugins: [exportListsAsDeclarations],
    babelrc: false,
    configFile: false,
  })!.code!;
}

/** A module's exports once it ran, live. */
function exportsOf(source: string): Record<string, unknown> {
  const { code } = transformSync(source, {
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    babelrc: false,
    configFile: false,
  })!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', code!)(module, module.exports);
  return module.exports;
}

/** The exports' values, a function's by what it returns, after calling each once in order. */
function outcomes(source: string): Record<string, unknown> {
  const exported = exportsOf(source);
  // All calls finish before any plain value is read, so a lost live binding shows: after `bump()`,
  // `count` must read 1, not 0.
  const called = Object.fromEntries(
    Object.keys(exported).map((name) => {
      const value = exported[name];
      // The array keeps a function that returns undefined from falling through `??` below to the
      // function itself, which would differ between two runs.
      return [name, typeof value === 'function' ? ['returns', (value as () => unknown)()] : null];
    }),
  );
  return Object.fromEntries(
    Object.keys(exported).map((name) => [name, called[name] ?? exported[name]]),
  );
}

describe('the export-list rewrite', () => {
  it.each([
    [
      'functions and a variable, one under another name',
      'function a() { return b(); }\nfunction b() { return 1; }\nvar c = 2;\nexport { a, b as bee, c };',
      ['export const a =', 'export const bee =', 'export const c ='],
    ],
    [
      'an export name that a local binding holds too',
      'function a() { return 1; }\nvar b = 2;\nexport { a as b, b as c };',
      ['export const b =', 'export const c ='],
    ],
    [
      'a binding reassigned later, which stays in the list',
      'var count = 0;\nfunction bump() { count++; }\nexport { count, bump };',
      ['export { count }', 'export const bump ='],
    ],
  ])('gives each export its own declaration: %s', (_case, source, expected) => {
    const code = rewrite(source);
    for (const text of expected) expect(code).toContain(text);
    expect(outcomes(code)).toEqual(outcomes(source));
  });

  it.each([
    ['a re-export', "export { a } from './a';"],
    ['a default export', 'function a() {}\nexport { a as default };'],
    ['a declaration export', 'export function a() {}'],
  ])('leaves %s as it is', (_case, source) => {
    // The expected text is Babel's own print without plugins, since printing alone may change the
    // source's layout.
    expect(rewrite(source)).toBe(
      transformSync(source, { babelrc: false, configFile: false })!.code,
    );
  });
});
