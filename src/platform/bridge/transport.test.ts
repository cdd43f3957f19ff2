import { afterEach, expect, it, vi } from 'vitest';
import { clearShellGlobals, loadBridge } from './test-shell';

// The web's answers come at the first call on the web; when they cannot be fetched, that call is told.
vi.mock('./web-fallback', () => {
  throw new Error('web answers not fetched');
});

afterEach(clearShellGlobals);

it('fails a call on the web whose answers could not be fetched, rather than leaving it unanswered', async () => {
  clearShellGlobals();
  const { shellBridge } = await loadBridge();
  await expect(shellBridge.call('pack.status')).rejects.toThrow();
  await expect(shellBridge.call('audio.intent', { action: 'pause' })).rejects.toThrow();
});
