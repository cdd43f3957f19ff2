/*
 * Builds the object through which agents read the app's state and act on it, and wraps part of
 * that object as model-context tools. The operations work through the dependencies handed in, so
 * nothing here keeps state of its own. Passage requests arrive as unknown values and are checked
 * before the push function or the player is called. A tool call first has its loose input coerced,
 * then runs the same method a direct caller would use.
 */
import type { MusicShellPlaybackValue } from '../../audio';
import { isValidTranslationId } from '../../scripture';
import { buildPassageLinks, findPassageBook, findPassageTranslation } from '../../scripture/passages';
import { optionalText, toolChapter, toolInput, type ModelContextTool } from './model-context';
import type { McpProposal, ProposalActResult } from './proposals';

/** The shared player's fields the agent uses. */
export type AgentPlayer = Pick<MusicShellPlaybackValue, 'playing' | 'canPlayMusic' | 'togglePlayMusic' | 'pausePlayback' | 'playScriptureChapter'>;

export interface AgentState {
  pathname: string;
  playingMusic: boolean;
  signedIn: boolean;
  pendingProposalsCount: number;
}

export type AgentResult = { ok: true; url?: string } | { ok: false; error: string };

/**
 * The fields are unknown because the type cannot vouch for what a caller sends; each operation
 * does its own checks.
 */
export interface PassageRequest {
  book: unknown;
  chapter: unknown;
  verses?: unknown;
  translation?: unknown;
  audio?: unknown;
}

export interface MorvaneAgentApi {
  version: '1.0.0';
  getState: () => AgentState;
  navigateToPassage: (request: PassageRequest) => AgentResult;
  setQuietMusic: (enabled: boolean) => { ok: true; playing: boolean };
  playScriptureChapter: (request: { book: unknown; chapter: unknown; translation?: unknown }) => Promise<AgentResult>;
  listPendingProposals: () => Promise<McpProposal[]>;
  approveProposal: (id: string) => Promise<ProposalActResult>;
  rejectProposal: (id: string) => Promise<ProposalActResult>;
}

export interface AgentApiDeps {
  pathname: string;
  player: AgentPlayer;
  signedIn: boolean;
  pendingCount: number;
  push: (path: string) => void;
  origin: string;
  listPendingProposals: () => Promise<McpProposal[]>;
  act: (id: string, action: 'approve' | 'reject') => Promise<ProposalActResult>;
}

/**
 * One shared object answers the refused passages, so a caller must not modify the result it gets.
 */
const INVALID = { ok: false as const, error: 'invalid_passage' };

/** A translation the player may be handed: a table name (given as its id) or an id the gates accept. */
function playerTranslationId(translation: unknown): string | undefined {
  // Null and undefined become empty text here, not the words "null" or "undefined". The table
  // lookup comes first so that a name it knows is turned into its id; text it does not know must
  // pass the id check and is handed on trimmed but otherwise unchanged.
  const text = String(translation ?? '').trim();
  const known = findPassageTranslation(text);
  if (known) return known.id;
  return isValidTranslationId(text) ? text : undefined;
}

export function buildMorvaneAgentApi(deps: AgentApiDeps): MorvaneAgentApi {
  const { player } = deps;
  return {
    version: '1.0.0',
    // Nothing here subscribes to changes: the values are read at the time of the call and are only
    // as fresh as the deps object this was built with.
    getState: () => ({
      pathname: deps.pathname,
      playingMusic: player.playing,
      signedIn: deps.signedIn,
      pendingProposalsCount: deps.pendingCount,
    }),
    navigateToPassage({ book, chapter, verses, translation, audio }) {
      const links = buildPassageLinks({ bookId: book, chapter, verse: verses, translation, audio, origin: deps.origin });
      if (!links) return INVALID;
      // The push target is the link without its origin. Trailing slashes are dropped before
      // measuring, so an origin of 20 characters ending in one slash cuts at 19 and the path keeps
      // its leading slash. This relies on webUrl starting with that shortened origin; an empty
      // remainder becomes "/".
      deps.push(links.webUrl.slice(deps.origin.replace(/\/+$/, '').length) || '/');
      return { ok: true, url: links.webUrl };
    },
    setQuietMusic(enabled) {
      // Starting goes through a toggle, so playing is checked first: a repeated request to enable
      // must not reach it while music runs.
      if (enabled && !player.playing && player.canPlayMusic) player.togglePlayMusic();
      else if (!enabled && player.playing) player.pausePlayback();
      return { ok: true, playing: enabled };
    },
    async playScriptureChapter({ book, chapter, translation }) {
      const found = findPassageBook(book);
      const n = chapter;
      // Nothing is coerced here: the chapter must already be a whole number from 1 to the book's
      // chapter count. For a book of 21 chapters, 21 passes while 0, 22, 2.5 and the text "3" are
      // refused.
      if (!found || typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > found.chapters) return INVALID;
      const translationId = playerTranslationId(translation);
      if (!translationId) return INVALID;
      // If the player's promise rejects, the rejection reaches the caller instead of an ok: false
      // result.
      await player.playScriptureChapter({ bookId: found.id, chapter: n, bookName: found.zh, translationId });
      return { ok: true };
    },
    listPendingProposals: deps.listPendingProposals,
    approveProposal: (id) => deps.act(id, 'approve'),
    rejectProposal: (id) => deps.act(id, 'reject'),
  };
}

/** The page's tools for the model-context registry, each running one agent operation. */
export function morvaneAgentTools(api: MorvaneAgentApi): ModelContextTool[] {
  // Chapter playback and the proposal operations get no tool here; they are reached through the
  // api object alone.
  return [
    {
      name: 'morvane_get_state',
      description: '获取当前 Morvane 页面路径、安静伴读音乐播放状态与待确认提案数。',
      execute: () => api.getState(),
    },
    {
      name: 'morvane_navigate_passage',
      description: '在当前 Morvane 页面导航到指定书卷与章节（可选节号、译本与安静背景音乐）。',
      inputSchema: {
        type: 'object',
        properties: {
          book: { type: 'string' },
          chapter: { type: 'integer' },
          verses: { type: 'string' },
          translation: { type: 'string' },
          audio: { type: 'string', enum: ['quiet', 'off'] },
        },
        required: ['book', 'chapter'],
      },
      execute: (input) => {
        const args = toolInput(input);
        // An absent or 0 chapter becomes 1 and a numeric verse such as 5 becomes "5". An audio
        // value other than the two known ones is dropped, so it does not cause a refusal by
        // itself.
        return api.navigateToPassage({
          book: String(args.book ?? ''),
          chapter: toolChapter(args.chapter),
          verses: optionalText(args.verses),
          translation: optionalText(args.translation),
          audio: args.audio === 'quiet' || args.audio === 'off' ? args.audio : undefined,
        });
      },
    },
    {
      name: 'morvane_set_quiet_music',
      description: '开启或暂停 Morvane 的「安静」伴读背景音乐。',
      inputSchema: { type: 'object', properties: { enabled: { type: 'boolean' } }, required: ['enabled'] },
      execute: (input) => api.setQuietMusic(Boolean(toolInput(input).enabled)),
    },
  ];
}
