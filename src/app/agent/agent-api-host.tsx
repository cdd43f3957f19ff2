import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMusicShellPlayback } from '../../audio';
import { readStoredMorvaneWebSession, useMorvaneUser } from '../../records';
import { getShellLocation, usePathname, useRouter, useSearchParams } from '../../platform/router';
import { buildMorvaneAgentApi, morvaneAgentTools, type AgentPlayer } from './agent-api';
import { installAgentGlobal, registerModelContextTools, unregisterModelContextTools } from './model-context';
import { PendingProposalBar } from './pending-proposal-bar';
import { createProposalClient, type McpProposal, type ProposalAction, type ProposalActResult } from './proposals';
import { VERSE_SCROLL_DELAY_MS, firstVerseOf, runMusicQueryAction, scrollToVerse } from './query-actions';

const proposalClient = createProposalClient({ readToken: () => readStoredMorvaneWebSession()?.sessionToken });

/** Turns `audio`, `autoplay` and `v` of each new address into actions, once per path and query. */
function useQueryActions(pathname: string, player: AgentPlayer): void {
  // A new query on the same path is a new address too.
  const searchParams = useSearchParams();
  const lastKey = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const search = getShellLocation().search;
    const key = pathname + search;
    if (key === lastKey.current) return;
    lastKey.current = key;
    const query = new URLSearchParams(search);
    runMusicQueryAction(query, player);
    const verse = firstVerseOf(query.get('v'));
    if (verse === undefined) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollToVerse(verse);
    }, VERSE_SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [pathname, searchParams, player]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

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
      if (result.ok) setPending((list) => list.filter((p) => p.id !== id));
      return result;
    } finally {
      setActingId(null);
    }
  }, []);

  useEffect(() => {
    if (!user) setPending([]);
    else void listPendingProposals();
  }, [user, pathname, listPendingProposals]);

  useQueryActions(pathname, player);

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
