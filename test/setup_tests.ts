import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A busy machine draws slower: a page that answers in 50 ms here may take more
// than a second there, and that is no fault of the page.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
