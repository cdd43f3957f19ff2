/*
 * Shows one pending proposal at a time with buttons to reject or approve it. The component holds
 * no list of its own: a click reports the id and action through onAct, and the next proposal
 * appears once the parent passes a list without the first.
 */
import { useLocale } from '../../i18n';
import type { McpProposal, ProposalAction } from './proposals';
import './pending-proposal-bar.css';

export interface PendingProposalBarProps {
  proposals: readonly McpProposal[];
  actingId: string | null;
  onAct: (id: string, action: ProposalAction) => void;
}

/** Confirm or ignore the first pending proposal; nothing while none waits. */
export function PendingProposalBar({ proposals, actingId, onAct }: PendingProposalBarProps) {
  const { t } = useLocale();
  const first = proposals[0];
  // The locale hook has to stay above this return, since React needs the same hooks to run on
  // every render.
  if (!first) return null;
  // The first proposal is not counted, so a list of 3 shows 2 others and a list of 1 shows no such
  // text.
  const others = proposals.length - 1;
  // The buttons are disabled only while the shown proposal is the one being acted on.
  const busy = actingId === first.id;
  return (
    <section className="mv-agent-proposal-bar" aria-label={t('agent.proposalLandmark')}>
      <div className="mv-agent-proposal-bar__text">
        <p className="mv-agent-proposal-bar__summary" title={first.summary}>
          {first.summary}
        </p>
        <p className="mv-agent-proposal-bar__meta">
          {t('agent.proposalFrom', { agent: first.sourceAgent })}
          {others > 0 ? t('agent.proposalMore', { n: others }) : ''}
        </p>
      </div>
      <div className="mv-agent-proposal-bar__actions">
        <button type="button" className="mv-agent-proposal-bar__button" disabled={busy} onClick={() => onAct(first.id, 'reject')}>
          {t('agent.proposalIgnore')}
        </button>
        <button
          type="button"
          className="mv-agent-proposal-bar__button mv-agent-proposal-bar__button--primary"
          disabled={busy}
          onClick={() => onAct(first.id, 'approve')}
        >
          {t('agent.proposalConfirm')}
        </button>
      </div>
    </section>
  );
}
