import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

// Every browser test fails when one of its pages throws or prints a console error it did not
// expect: the test declares what its own steps cause (a fault it set at the stand-in), and the
// few below are expected of every test.

/** What the pages of one test print as errors, against what the test expects. */
export interface PageProblems {
  /** Lets console errors and page errors whose text matches pass, in this test only. */
  expect(text: RegExp): void;
  /** Watches a page or a browser context the test opened itself. */
  watch(target: Page | BrowserContext): void;
}

interface Problem {
  kind: 'page error' | 'console error';
  text: string;
  url: string;
}

interface Expected {
  text: RegExp;
  url?: RegExp;
}

const alwaysExpected: Expected[] = [
  // The browser names each request it could not send while a test had the context offline.
  { text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/ },
  // The seeded visit note carries a script, to show that the note's frame runs none of it; the
  // browser says it blocked it.
  {
    text: /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
    url: /^about:srcdoc$/,
  },
];

function watchPages() {
  const seen: Problem[] = [];
  const expected: Expected[] = [...alwaysExpected];
  const watched = new WeakSet<Page>();
  const watchPage = (page: Page) => {
    if (watched.has(page)) return;
    watched.add(page);
    page.on('pageerror', (error) =>
      seen.push({ kind: 'page error', text: error.stack ?? error.message, url: page.url() }),
    );
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      seen.push({ kind: 'console error', text: message.text(), url: message.location().url });
    });
  };
  const problems: PageProblems = {
    expect: (text) => expected.push({ text }),
    watch(target) {
      if ('newPage' in target) {
        target.pages().forEach(watchPage);
        target.on('page', watchPage);
      } else watchPage(target);
    },
  };
  const unexpected = () =>
    seen
      .filter(
        (problem) =>
          !expected.some(
            ({ text, url }) => text.test(problem.text) && (!url || url.test(problem.url)),
          ),
      )
      .map(({ kind, text, url }) => `${kind} (${url}): ${text}`);
  return { problems, unexpected };
}

export const test = base.extend<{ pageProblems: PageProblems }>({
  pageProblems: [
    async ({ context }, use) => {
      const { problems, unexpected } = watchPages();
      problems.watch(context);
      await use(problems);
      expect(unexpected(), 'console errors and page errors the test did not expect').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
