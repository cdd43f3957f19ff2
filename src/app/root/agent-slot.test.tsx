/*
 * Tests the handover from the kernel agent to the full one against a fake model context. The
 * kernel agent is installed first and answers alone while the idle callback is held back; running
 * that callback lets AgentSlot load the full agent, whose state has another shape. The switch of
 * answers shows only after a navigation.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInRouter } from '../frame/test-render';
import { navigate } from '../../platform/router';
import { installKernelAgent } from '../agent/kernel-agent';
import { installFakeModelContext } from '../agent/test-registry';
import { AgentSlot } from './agent-slot';
import { createKernelAgentHost } from './kernel-agent-host';

type Agent = Record<string, (...args: unknown[]) => unknown>;
const agent = () => (window as unknown as { __MORVANE_AGENT__: Agent }).__MORVANE_AGENT__;

// The agent's globals and the address outlive a render, so each is put back by hand after the
// test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete (navigator as unknown as { modelContext?: unknown }).modelContext;
  navigate('/', { replace: true });
});

describe('agent slot', () => {
  it('brings the full agent once the page is idle; the kernel agent answers on the start address until the next one', async () => {
    let idle: (() => void) | undefined;
    // Stores the callback instead of running it, so the test picks the idle moment; 1 is the
    // returned handle.
    vi.stubGlobal('requestIdleCallback', vi.fn((run: () => void) => ((idle = run), 1)));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const registry = installFakeModelContext();
    navigate('/read/GEN/1', { replace: true });
    // As the app root does at its start.
    const stopKernel = installKernelAgent(createKernelAgentHost());
    renderInRouter(<AgentSlot />);
    expect([...registry.tools.keys()]).toEqual(['morvane_kernel_navigate']);
    expect(agent().getState()).toEqual({ routePath: '/read/GEN/1', translationId: expect.any(String) });

    await act(async () => idle?.());
    // The full agent's code comes through dynamic imports, so the count is polled until it grows
    // from 1 to 4.
    await vi.waitFor(() => expect(registry.tools.size).toBe(4), { timeout: 5000 });
    expect(agent().getState()).toEqual({ routePath: '/read/GEN/1', translationId: expect.any(String) });
    act(() => navigate('/read/GEN/3'));
    await vi.waitFor(() => expect(typeof agent().setQuietMusic).toBe('function'));
    expect(agent().getState()).toMatchObject({ pathname: '/read/GEN/3', signedIn: false });
    stopKernel();
  });
});
