import { afterEach } from 'vitest';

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
