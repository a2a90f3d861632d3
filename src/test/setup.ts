import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine runs many test files at once; give waitFor/findBy room before calling it a failure.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});

// jsdom lays nothing out and has no scrolling into view; a screen that brings a field into view
// calls it all the same. Tests that care replace it with a spy.
Element.prototype.scrollIntoView = function scrollIntoView() {
  // Nothing to scroll without a layout.
};
