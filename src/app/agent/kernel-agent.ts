/*
 * Provides a small agent that can report the current route and translation and move to a chapter,
 * using only four functions of its host. Installing it puts the api on the window and registers
 * one tool that runs the same navigation method. The tool's input is coerced first, so it is more
 * lenient than a direct call.
 */
import { installAgentGlobal, optionalText, registerModelContextTools, toolChapter, toolInput, unregisterModelContextTools } from './model-context';

/** What the kernel agent may read and change of the app. */
export interface KernelAgentHost {
  navigate: (path: string, options?: { replace?: boolean; scroll?: boolean }) => void;
  getRoutePath: () => string;
  getTranslationId: () => string;
  setTranslationId: (id: string) => void;
}

export type KernelNavigateResult = { ok: true; routePath: string } | { ok: false; error: 'invalid_passage' };

export interface KernelAgentApi {
  version: '1.0.0';
  getState: () => { routePath: string; translationId: string };
  navigateToPassage: (bookId: unknown, chapter: unknown, translationId?: unknown) => KernelNavigateResult;
}

export const KERNEL_TOOL_NAME = 'morvane_kernel_navigate';

export function createKernelAgentApi(host: KernelAgentHost): KernelAgentApi {
  return {
    version: '1.0.0',
    getState: () => ({ routePath: host.getRoutePath(), translationId: host.getTranslationId() }),
    navigateToPassage(bookId, chapter, translationId) {
      const id = String(bookId ?? '').trim().toUpperCase();
      const n = Number(chapter);
      // This checks only the shape of the book code, not whether such a book or chapter exists.
      // Number() has already converted text, so "3" passes as 3, while "abc" becomes NaN and is
      // refused.
      if (!/^[A-Z0-9]{2,6}$/.test(id) || !Number.isInteger(n) || n < 1) return { ok: false, error: 'invalid_passage' };
      // The translation is stored after validation, so a refused passage changes nothing, and
      // before navigating. A blank or non-text value leaves the current one in place.
      if (typeof translationId === 'string' && translationId.trim() !== '') host.setTranslationId(translationId.trim());
      const routePath = `/read/${id}/${n}`;
      host.navigate(routePath);
      return { ok: true, routePath };
    },
  };
}

/** Installs the minimal agent object and its tool; the returned operation removes the tool (the global stays). */
export function installKernelAgent(host: KernelAgentHost): () => void {
  // Without a window there is nothing to install on, but callers still get a function they can
  // call.
  if (typeof window === 'undefined') return () => undefined;
  const api = createKernelAgentApi(host);
  installAgentGlobal(api);
  const registered = registerModelContextTools([
    {
      name: KERNEL_TOOL_NAME,
      description: '在 Morvane 离线内核中导航到指定经文章节。',
      inputSchema: {
        type: 'object',
        properties: { bookId: { type: 'string' }, chapter: { type: 'integer' }, translationId: { type: 'string' } },
        required: ['bookId', 'chapter'],
      },
      execute: (input) => {
        const args = toolInput(input);
        return api.navigateToPassage(String(args.bookId ?? ''), toolChapter(args.chapter), optionalText(args.translationId));
      },
    },
  ]);
  // Only names the registry accepted are passed back, so a tool it refused is not unregistered
  // here.
  return () => unregisterModelContextTools(registered);
}
