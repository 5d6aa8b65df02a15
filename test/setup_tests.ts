import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

// A busy machine draws slower: a page that answers in 50 ms here may take more
// than a second there, and that is no fault of the page.
configure({ asyncUtilTimeout: 4000 });

// React's warning of an update outside act() means a test let the page change
// where it did not look (after its last step, or between two of them without
// waiting): such a test fails rather than leave the warning in the run's output.
const outsideAct: string[] = [];
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    outsideAct.push(typeof args[1] === 'string' ? args[1] : 'a component');
  }
  logError(...args);
};

beforeEach(() => {
  outsideAct.length = 0;
});

afterEach(() => {
  cleanup();
  if (outsideAct.length > 0) {
    throw new Error(
      `${[...new Set(outsideAct)].join(', ')} updated outside act(): await the update ` +
        '(findBy…, waitFor, act) before the test goes on or ends',
    );
  }
});
