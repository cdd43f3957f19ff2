import { usePrefersReducedMotion } from '../../../platform';

/** The breathing orb: three discs that swell and fade over one 8.5 s breath; still under reduced motion. */
export function RelaxBreathingOrb() {
  const reduced = usePrefersReducedMotion();
  return (
    <div
      className="relax-orb"
      aria-hidden="true"
      data-reduced-motion={reduced ? '1' : undefined}
      style={reduced ? { animation: 'none', transform: 'none', opacity: 0.82 } : undefined}
    >
      <div className="relax-orb-outer" />
      <div className="relax-orb-middle" />
      <div className="relax-orb-core" />
    </div>
  );
}
