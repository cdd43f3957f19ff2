// A stand-in for the phone app's native shell in browser tests: installs one bridge transport before
// the page's code runs, records every call, and answers "/local-db/" requests from a table.
import type { Page, Route } from 'playwright-core';

export type NativeTransport = 'bridge' | 'ios' | 'android';

export interface NativeShellFakeOptions {
  transport: NativeTransport;
  /** `MorvaneBridge.platform`; leave out to test detection without it. */
  platform?: 'ios' | 'android';
  /** Answers per bridge method; methods not listed answer {ok: true}. */
  answers?: Record<string, unknown>;
  /** Answers per "/local-db/…" path (without query): a body, or a status with a body. */
  localDb?: Record<string, unknown | { status: number; body?: unknown }>;
}

export interface NativeCall {
  transport: NativeTransport;
  method: string;
  args: unknown;
}

export interface NativeShellFake {
  /** Bridge calls the page made, in order. */
  calls(): Promise<NativeCall[]>;
  /** "/local-db/…" requests the page made (path and query). */
  localDbRequests: string[];
  /** Sends a native event through the page's `__morvaneEmit`. */
  emit(event: string, payload?: unknown): Promise<void>;
}

interface FakeSetup {
  transport: NativeTransport;
  platform?: string;
  answers: Record<string, unknown>;
}

// Runs inside the page before any of its scripts.
function installFake(setup: FakeSetup): void {
  const w = window as unknown as Record<string, unknown> & { webkit?: { messageHandlers?: Record<string, unknown> } };
  const calls: NativeCall[] = [];
  w.__nativeShellFakeCalls = calls;
  w.__MORVANE_NATIVE_SHELL__ = true;
  const answerOf = (method: string) => (method in setup.answers ? setup.answers[method] : { ok: true });
  if (setup.transport === 'bridge') {
    w.MorvaneBridge = {
      ...(setup.platform ? { platform: setup.platform } : {}),
      call: (method: string, args: unknown) => {
        calls.push({ transport: 'bridge', method, args });
        return Promise.resolve(answerOf(method));
      },
    };
  } else if (setup.transport === 'ios') {
    const handlers = { ...(w.webkit?.messageHandlers ?? {}) };
    handlers.morvaneBridge = { postMessage: () => undefined };
    handlers.morvane = {
      postMessage: (message: { id: string; method: string; args: unknown }) => {
        calls.push({ transport: 'ios', method: message.method, args: message.args });
        setTimeout(() => {
          const resolve = w.__morvaneResolve as ((id: string, ok: boolean, value: unknown) => void) | undefined;
          resolve?.(message.id, true, answerOf(message.method));
        }, 0);
      },
    };
    w.webkit = { ...(w.webkit ?? {}), messageHandlers: handlers };
  } else {
    w.morvaneNativeBridge = {};
    w.MorvaneNative = {
      call: (method: string, json: string) => {
        let args: unknown = json;
        try {
          args = JSON.parse(json);
        } catch {
          /* recorded as sent */
        }
        calls.push({ transport: 'android', method, args });
        return JSON.stringify(answerOf(method));
      },
    };
  }
}

const isStatusAnswer = (value: unknown): value is { status: number; body?: unknown } =>
  typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number';

/** Installs the fake on a page; call before the first navigation. */
export async function installNativeShellFake(page: Page, options: NativeShellFakeOptions): Promise<NativeShellFake> {
  const setup: FakeSetup = { transport: options.transport, platform: options.platform, answers: options.answers ?? {} };
  await page.addInitScript(installFake, setup);
  const localDbRequests: string[] = [];
  const table = options.localDb ?? {};
  await page.route(
    (url) => url.pathname.startsWith('/local-db/'),
    async (route: Route) => {
      const url = new URL(route.request().url());
      localDbRequests.push(url.pathname + url.search);
      const entry = table[url.pathname];
      if (entry === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not_found"}' });
      const status = isStatusAnswer(entry) ? entry.status : 200;
      const body = isStatusAnswer(entry) ? entry.body : entry;
      return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body ?? null) });
    },
  );
  return {
    localDbRequests,
    calls: () => page.evaluate(() => [...((window as unknown as { __nativeShellFakeCalls?: NativeCall[] }).__nativeShellFakeCalls ?? [])]),
    emit: (event, payload) =>
      page.evaluate(([name, data]) => {
        const emit = (window as unknown as { __morvaneEmit?: (n: string, p: unknown) => void }).__morvaneEmit;
        emit?.(name as string, data);
      }, [event, payload] as const),
  };
}
