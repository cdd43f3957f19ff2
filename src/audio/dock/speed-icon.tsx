import { snapScripturePlaybackRate } from '../scripture/playback-prefs';

/** The image code of each rate step: its digits without the point. */
export const SCRIPTURE_SPEED_ICON_CODES: Readonly<Record<string, string>> = Object.freeze({
  '0.75': '075',
  '1': '1',
  '1.25': '125',
  '1.5': '15',
  '1.75': '175',
  '2': '2',
});

export const scriptureSpeedIconCode = (rate: number): string => SCRIPTURE_SPEED_ICON_CODES[String(snapScripturePlaybackRate(rate))] ?? '1';

/** The rate drawn as an image mask, so it takes the text colour of wherever it sits. */
export function ScriptureSpeedIcon({ rate, className }: { rate: number; className?: string }) {
  const image = `url("/images/scripture-speed-${scriptureSpeedIconCode(rate)}.png")`;
  return (
    <span
      className={`scripture-speed-icon${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      data-speed-code={scriptureSpeedIconCode(rate)}
      style={{
        display: 'inline-block',
        width: 56,
        height: 22,
        backgroundColor: 'currentColor',
        maskImage: image,
        WebkitMaskImage: image,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    />
  );
}
