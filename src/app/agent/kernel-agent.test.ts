/*
 * Exercises the kernel agent both through the window global and through its registered tool. Each
 * case installs it over a fresh mock host, then compares the returned result with the calls the
 * host received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installKernelAgent, type KernelAgentHost } from './kernel-agent';
import { installFakeModelContext } from './test-registry';

function host() {
  const h = { navigate: vi.fn<KernelAgentHost['navigate']>(), getRoutePath: () => '/read/JHN/3', getTranslationId: () => 'cuv-simp', setTranslationId: vi.fn<KernelAgentHost['setTranslationId']>() };
  return h satisfies KernelAgentHost;
}

const agent = () => (window as unknown as { __MORVANE_AGENT__: { navigateToPassage: (...a: unknown[]) => unknown; getState: () => unknown } }).__MORVANE_AGENT__;

afterEach(() => {
  // The navigator is shared by the cases, so a registry left on it would still be found by the
  // case that expects none.
  delete (navigator as unknown as { modelContext?: unknown }).modelContext;
});

describe('kernel agent', () => {
  it('stores a given translation and navigates to the chapter', () => {
    const h = host();
    installKernelAgent(h);
    expect(agent().getState()).toEqual({ routePath: '/read/JHN/3', translationId: 'cuv-simp' });
    // The book is upper-cased, while the translation is only trimmed and keeps its case.
    expect(agent().navigateToPassage('gen', 1, ' kjv ')).toEqual({ ok: true, routePath: '/read/GEN/1' });
    expect(h.setTranslationId).toHaveBeenCalledWith('kjv');
    expect(h.navigate).toHaveBeenCalledWith('/read/GEN/1');
  });

  // Each row breaks one rule: GENESIS has 7 characters against a limit of 6, G has 1 against a
  // minimum of 2, a slash is neither letter nor digit, 0 is below the first chapter and 1.5 is not
  // whole.
  it.each([
    ['GENESIS', 1],
    ['G', 1],
    ['GEN/', 1],
    ['GEN', 0],
    ['GEN', 1.5],
  ])('refuses %s %s without navigating', (book, chapter) => {
    const h = host();
    installKernelAgent(h);
    expect(agent().navigateToPassage(book, chapter, 'kjv')).toEqual({ ok: false, error: 'invalid_passage' });
    expect(h.navigate).not.toHaveBeenCalled();
    // The call carried a usable translation, so this shows that validation runs before anything is
    // stored.
    expect(h.setTranslationId).not.toHaveBeenCalled();
  });

  it('registers its tool, reads absent or 0 chapters as 1, and unregisters it on uninstall', () => {
    const registry = installFakeModelContext();
    const h = host();
    const uninstall = installKernelAgent(h);
    const tool = registry.tools.get('morvane_kernel_navigate');
    expect(tool?.inputSchema).toMatchObject({ required: ['bookId', 'chapter'] });
    // The tool reads chapter 0 as 1, whereas the direct call above refuses it. The empty input
    // below also gets chapter 1 and fails on its blank book alone.
    expect(tool?.execute({ bookId: 'psa', chapter: 0 })).toEqual({ ok: true, routePath: '/read/PSA/1' });
    expect(tool?.execute({})).toEqual({ ok: false, error: 'invalid_passage' });
    uninstall();
    expect(registry.tools.size).toBe(0);
    expect(agent()).toBeDefined();
  });

  it('works without a registry and survives one that throws', () => {
    expect(() => installKernelAgent(host())()).not.toThrow();
    Object.defineProperty(navigator, 'modelContext', {
      value: { registerTool: () => { throw new Error('denied'); }, unregisterTool: vi.fn() },
      configurable: true,
    });
    const uninstall = installKernelAgent(host());
    uninstall();
    // A refused tool never enters the list of registered names, so uninstalling has nothing to
    // remove.
    expect((navigator as unknown as { modelContext: { unregisterTool: ReturnType<typeof vi.fn> } }).modelContext.unregisterTool).not.toHaveBeenCalled();
  });
});
