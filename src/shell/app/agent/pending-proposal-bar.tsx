/*
 * Shows the head of the proposal list and reports the reader's choice through `onAct` with that
 * proposal's id. It keeps no state: the next proposal appears only once the parent passes a list
 * that no longer starts with this one.
 */
import type { McpProposal, ProposalAction } from './proposals';
import './pending-proposal-bar.css';

export interface PendingProposalBarProps {
  proposals: readonly McpProposal[];
  /**
   * The id of the proposal being acted on, or null. Both buttons are disabled only while it equals
   * the id of the one shown.
   */
  actingId: string | null;
  onAct: (id: string, action: ProposalAction) => void;
}

/** Confirm or ignore the first pending proposal; nothing while none waits. */
export function PendingProposalBar({ proposals, actingId, onAct }: PendingProposalBarProps) {
  const first = proposals[0];
  if (!first) return null;
  // Three proposals give 2 here; a single one gives 0, and the note about others is left out.
  const others = proposals.length - 1;
  const busy = actingId === first.id;
  return (
    <section className="mv-agent-proposal-bar" aria-label="外部 AI 读经建议确认">
      <div className="mv-agent-proposal-bar__text">
        <p className="mv-agent-proposal-bar__summary" title={first.summary}>
          {first.summary}
        </p>
        <p className="mv-agent-proposal-bar__meta">
          来自 {first.sourceAgent}
          {others > 0 ? ` · 另有 ${others} 条待确认` : ''}
        </p>
      </div>
      <div className="mv-agent-proposal-bar__actions">
        <button type="button" className="mv-agent-proposal-bar__button" disabled={busy} onClick={() => onAct(first.id, 'reject')}>
          忽略
        </button>
        <button
          type="button"
          className="mv-agent-proposal-bar__button mv-agent-proposal-bar__button--primary"
          disabled={busy}
          onClick={() => onAct(first.id, 'approve')}
        >
          确认
        </button>
      </div>
    </section>
  );
}
