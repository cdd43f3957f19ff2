import { LIFE_BATTERY_SEGMENTS } from './life-span';

/** Five segments, the lived ones gold; a button only while there is no birthday to show. */
export function LifeBattery({ filled, onSet }: { filled: number; onSet?: () => void }) {
  const body = (
    <span className="life-battery" aria-hidden="true">
      <span className="life-battery__body">
        {Array.from({ length: LIFE_BATTERY_SEGMENTS }, (_, i) => (
          <span key={i} className={`life-battery__segment${i < filled ? ' is-lived' : ''}`} />
        ))}
      </span>
      <span className="life-battery__terminal" />
    </span>
  );
  if (!onSet) return <div className="life-battery-wrap">{body}</div>;
  return (
    <button type="button" className="life-battery-wrap life-battery-wrap--button" onClick={onSet} tabIndex={-1}>
      {body}
    </button>
  );
}
