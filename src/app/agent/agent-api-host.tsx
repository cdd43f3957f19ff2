/*
 * Joins the page's state to the agent interface and draws the bar of waiting proposals. The
 * address, member, player and proposal count go into an API object, which an effect installs as
 * the page global and offers as model-context tools, again whenever one of them changes. The bar
 * and the API share the same act and pending list, so a proposal settled through either leaves
 * both.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useMusicShellPlayback } from '../../audio';
import { readStoredMorvaneWebSession, useMorvaneUser } from '../../records';
import { usePathname, useRouter } from '../../platform/router';
import { buildMorvaneAgentApi, morvaneAgentTools, type AgentPlayer } from './agent-api';
import { installAgentGlobal, registerModelContextTools, unregisterModelContextTools } from './model-context';
import { PendingProposalBar } from './pending-proposal-bar';
import { createProposalClient, type McpProposal, type ProposalAction, type ProposalActResult } from './proposals';

/**
 * Lives outside the component, so the token is given as a function that reads the stored session,
 * not as a value fixed at load.
 */
const proposalClient = createProposalClient({ readToken: () => readStoredMorvaneWebSession()?.sessionToken });

/** The page's agent interface, its model-context tools and the proposal bar. */
export function AgentApiHost() {
  const pathname = usePathname() || '/';
  const router = useRouter();
  const { user } = useMorvaneUser();
  const playback = useMusicShellPlayback();
  const { playing, canPlayMusic, togglePlayMusic, pausePlayback, playScriptureChapter } = playback;
  // Only the fields the agent uses, so the clock of a playing track does not rebuild it.
  const player = useMemo<AgentPlayer>(
    () => ({ playing, canPlayMusic, togglePlayMusic, pausePlayback, playScriptureChapter }),
    [playing, canPlayMusic, togglePlayMusic, pausePlayback, playScriptureChapter],
  );
  const [pending, setPending] = useState<McpProposal[]>([]);
  const [actingId, setActingId] = useState<string | null>(null);

  // A null list from the client returns an empty list to the caller but leaves the shown proposals
  // in place; only a real answer replaces them.
  const listPendingProposals = useCallback(async (): Promise<McpProposal[]> => {
    if (!proposalClient.signedIn()) {
      setPending([]);
      return [];
    }
    const list = await proposalClient.listPending();
    if (list === null) return [];
    setPending(list);
    return list;
  }, []);

  const act = useCallback(async (id: string, action: ProposalAction): Promise<ProposalActResult> => {
    if (!proposalClient.signedIn()) return { ok: false, error: 'not_signed_in' };
    setActingId(id);
    try {
      const result = await proposalClient.act(id, action);
      // Filters the latest list, because this callback is made once and would otherwise hold an
      // old one. After approving p1 of p1, p2, p3 the bar moves to p2; a refused action keeps p1.
      if (result.ok) setPending((list) => list.filter((p) => p.id !== id));
      return result;
    } finally {
      // Also runs when the call throws, so the buttons do not stay disabled.
      setActingId(null);
    }
  }, []);

  // The pathname is a dependency so that each move to another path asks for new proposals.
  useEffect(() => {
    if (user) void listPendingProposals();
  }, [user, pathname, listPendingProposals]);
  // Signed out, the list empties; an empty one is left as it is, or each new address would render the host
  // once more right after its first frame.
  const hasPending = pending.length > 0;
  useEffect(() => {
    if (!user && hasPending) setPending([]);
  }, [user, hasPending]);

  // The cleanup unregisters the old tools before the next build registers its own. The global is
  // not removed, so it outlives the component.
  useEffect(() => {
    const api = buildMorvaneAgentApi({
      pathname,
      player,
      signedIn: user !== null,
      pendingCount: pending.length,
      push: (path) => router.push(path),
      origin: window.location.origin,
      listPendingProposals,
      act,
    });
    installAgentGlobal(api);
    const registered = registerModelContextTools(morvaneAgentTools(api));
    return () => unregisterModelContextTools(registered);
  }, [pathname, player, user, pending.length, router, listPendingProposals, act]);

  return <PendingProposalBar proposals={pending} actingId={actingId} onAct={(id, action) => void act(id, action)} />;
}
