import { configure } from '@testing-library/dom';
import { afterEach } from 'vitest';

// A loaded machine runs many test files at once: waits for the screen allow for that, not for slowness in the app.
configure({ asyncUtilTimeout: 5000 });

// Every test starts from empty storage so stores never leak between cases.
afterEach(() => {
  if (typeof window !== 'undefined') {
    try {
      window.localStorage.clear();
      window.sessionStorage.clear();
    } catch {
      /* storage may be unavailable in a test that stubs it */
    }
  }
});
