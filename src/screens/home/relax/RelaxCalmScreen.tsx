/*
 * Composes the breathing screen from hooks that each own one concern: hint timers, the background
 * video, reduced motion and phone orientation. Their results become classes and inline styles on a
 * fixed stack of sky, optional video, veil and content column. The hint and the label stay in the
 * tree when they expire and are only hidden by style, so their transitions can run.
 */
import { useEffect } from 'react';
import { useMusicShellPlayback } from '../../../audio';
import { usePrefersReducedMotion, type RelaxSettings } from '../../../platform';
import { useIsLandscapePhone } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { useLandscapeImmersion } from '../stage';
import { RelaxHomeVerse } from '../verse-rotator';
import { useRelaxBackgroundVideo } from './RelaxBackgroundVideo';
import { RelaxBreathingOrb } from './RelaxBreathingOrb';
import { saveRelaxVisualEffect } from './relax-effect';
import { useRelaxHintTimers } from './use-relax-timers';
import './relax.css';

export interface RelaxCalmScreenProps {
  /**
   * Read on every render, so new video settings take effect while the screen is open.
   */
  initial: RelaxSettings;
  /** "templateChrome": the screen fills the page chrome's content and brings no header of its own. */
  layout: 'templateChrome';
}

/** The breathing screen: gradient or loop video, the orb with its hint, the home verse and the effect label. */
export function RelaxCalmScreen({ initial, layout }: RelaxCalmScreenProps) {
  const { t } = useLocale();
  const { canPlayMusic } = useMusicShellPlayback();
  const reduced = usePrefersReducedMotion();
  const landscapePhone = useIsLandscapePhone();
  const { guideVisible, labelVisible } = useRelaxHintTimers();
  // The element and the flag come from the same decision, so the veil takes its video style
  // exactly when a video is drawn.
  const { video, shown: videoShown } = useRelaxBackgroundVideo(initial);

  // Stored once, after the first render; a refused write is swallowed inside the call.
  useEffect(() => saveRelaxVisualEffect('lagoon'), []);
  useLandscapeImmersion(landscapePhone);

  // The filter drops the empty entry outside landscape phones, giving "relax-root
  // relax-root--templateChrome" with no trailing space.
  const rootClass = ['relax-root', `relax-root--${layout}`, landscapePhone ? 'relax-root--landscape-phone' : ''].filter(Boolean).join(' ');
  return (
    <div className={rootClass} data-relax-screen="" data-screen="RelaxRoute">
      <div className="relax-sky" aria-hidden="true" />
      {video}
      <div className={videoShown ? 'relax-veil relax-veil--video' : 'relax-veil'} aria-hidden="true" />
      <div className="relax-column">
        <div className="relax-orb-block" style={landscapePhone && !reduced ? { transform: 'scale(0.88)' } : undefined}>
          <p
            className="relax-guide"
            role="status"
            aria-live="polite"
            data-visible={guideVisible ? '1' : '0'}
            style={{
              opacity: guideVisible ? 1 : 0,
              visibility: guideVisible ? 'visible' : 'hidden',
              transition: reduced ? 'none' : 'opacity 700ms ease, visibility 0s linear 700ms',
            }}
          >
            {t('relax.guideHint')}
          </p>
          <RelaxBreathingOrb />
        </div>
        <div className="relax-verse">
          <RelaxHomeVerse variant="light" />
        </div>
        <p
          className="relax-effect-label"
          aria-hidden="true"
          data-collapsed={labelVisible ? '0' : '1'}
          style={{
            opacity: labelVisible ? 1 : 0,
            maxHeight: labelVisible ? '2rem' : 0,
            transition: `opacity ${reduced ? 150 : 500}ms ease, max-height ${reduced ? 150 : 500}ms ease`,
          }}
        >
          {t('relax.effectLagoon')}
        </p>
        {canPlayMusic ? null : <p className="relax-no-music">{t('relax.noMusicHint')}</p>}
      </div>
    </div>
  );
}
