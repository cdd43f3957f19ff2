/*
 * Lays out the nature home's lower controls and, when the parent says so, a sheet with ambient
 * sound, volume, albums, scenes and timer settings. Nearly all state belongs to the parent:
 * changes leave through callbacks and return as props. The verse audio is the exception: one hook
 * here drives one audio element, and both sets of sound controls, in the band and in the sheet,
 * share it, so they show the same playing state.
 */
import { useRef, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { AMBIENT_SLOT_FOR_VIDEO, type NatureSettings, type NatureVideo } from '../../../platform';
import { localePairText, useLocale } from '../../../i18n';
import { NatureAmbientChips } from './NatureAmbientChips';
import { NatureScaleTimerRow } from './NatureScaleTimerRow';
import { NatureSceneStrip } from './NatureSceneStrip';
import { NatureSoundControls } from './NatureSoundControls';
import { useNatureGoldenVerseAudio } from './use-nature-golden-verse-audio';

export interface NatureHomeBottomBandProps {
  ambientVolume: number;
  onAmbientVolumeChange: (volume: number) => void;
  /**
   * Goes only to the controls in the band; the set inside the sheet is not given it.
   */
  onAlbumOptionsOpenChange: (open: boolean) => void;
  settings: NatureSettings;
  scenes: readonly NatureVideo[];
  activeVideoId: string;
  /**
   * While this is blank, the ambient switch in the sheet shows off.
   */
  activeAmbientSlotId: string;
  activeVerseKey: string | null;
  liveVideoActive: boolean;
  onToggleLiveVideo: () => void;
  prefsVersion: number;
  onPrefsChanged: () => void;
  onSelectScene: (id: string) => void;
  onToggleAmbientSlot: (id: string) => void;
  sceneToolsOpen: boolean;
  onSceneToolsOpenChange: (open: boolean) => void;
}

/** A header drag of more than this many pixels downwards closes the adjust sheet. */
export const ADJUST_SHEET_DRAG_CLOSE_PX = 40;

/**
 * The search goes up through the ancestors, so a press on something inside a button counts too.
 * The Element check comes first because an event target need not have closest.
 */
const insideButton = (target: EventTarget | null) => target instanceof Element && target.closest('button') !== null;

/** The sound controls at the foot of the nature home and the adjust sheet that opens over them. */
export function NatureHomeBottomBand(props: NatureHomeBottomBandProps) {
  const { scenes, sceneToolsOpen, onSceneToolsOpenChange, activeAmbientSlotId } = props;
  const { locale } = useLocale();
  const pair = (zh: string, en: string) => localePairText(zh, en, locale);
  // Called once for both sets of controls; a second call would give the sheet its own verse state,
  // apart from the element rendered below.
  const verse = useNatureGoldenVerseAudio(props.activeVerseKey);
  // Where the header press began, or null when no drag is under way. A ref is enough, since
  // nothing drawn depends on it.
  const pressY = useRef<number | null>(null);
  // Must stay below the hook calls: React needs the same hooks in the same order on each render,
  // whether or not there are scenes.
  if (scenes.length === 0) return null;

  const title = pair('调整', 'Adjust');
  const onHeaderDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on the close button starts no drag and takes no capture, which could otherwise send
    // the button's click to the header.
    if (insideButton(event.target)) return;
    pressY.current = event.clientY;
    try {
      // Capture keeps the pointer's events coming to the header after the finger has moved down
      // over the sheet's body. The call throws if the pointer is no longer active.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Capture is a nicety; the release still arrives on the header.
    }
  };
  const onHeaderUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = pressY.current;
    // Cleared before the checks below, so that no outcome leaves an old start for a later release
    // to be measured against.
    pressY.current = null;
    if (from === null || insideButton(event.target)) return;
    // Clientside y grows downwards, so an upward drag is negative and never closes. From 100, a
    // release at 140 keeps the sheet open and one at 141 closes it.
    if (event.clientY - from > ADJUST_SHEET_DRAG_CLOSE_PX) onSceneToolsOpenChange(false);
  };
  const toggleAmbient = () => {
    // Switching off sends the active slot's own id back through the toggle. Switching on picks the
    // slot paired with the current video, or scene-water when the video has no entry.
    if (activeAmbientSlotId) props.onToggleAmbientSlot(activeAmbientSlotId);
    else props.onToggleAmbientSlot(AMBIENT_SLOT_FOR_VIDEO[props.activeVideoId] ?? 'scene-water');
  };

  // While the sheet is open the band's controls are hidden, not unmounted, so they keep their
  // state. The sheet's contents are mounted anew at each opening. The audio element sits outside
  // that condition, so closing the sheet does not remove it.
  return (
    <div className="nature-bottom-band" data-shell-swipe-nav-exclude="">
      {/* At the page's end, after the shared player's own element, which stays the page's first audio element. */}
      {createPortal(<audio ref={verse.audioRef} src={verse.src ?? undefined} preload="metadata" playsInline hidden data-nature-golden-verse="" />, document.body)}
      {sceneToolsOpen ? (
        <section className="nature-adjust-sheet" role="dialog" aria-modal="false" aria-label={title} data-shell-swipe-nav-exclude="">
          <div
            className="nature-adjust-sheet-header"
            onPointerDown={onHeaderDown}
            onPointerUp={onHeaderUp}
            onPointerCancel={() => (pressY.current = null)}
          >
            <span className="nature-adjust-sheet-grip" aria-hidden="true" />
            <h2>{title}</h2>
            <button type="button" className="nature-adjust-sheet-close" aria-label={pair('关闭调整', 'Close adjustments')} onClick={() => onSceneToolsOpenChange(false)}>
              ×
            </button>
          </div>
          <div className="nature-adjust-sheet-body">
            <label className="nature-ambient-switch">
              <span>{pair('环境音', 'Ambient sound')}</span>
              <input type="checkbox" role="switch" checked={activeAmbientSlotId !== ''} onChange={toggleAmbient} />
            </label>
            <NatureAmbientChips settings={props.settings} activeSlotId={activeAmbientSlotId} onToggleSlot={props.onToggleAmbientSlot} />
            <label className="nature-volume">
              <span>{pair('音量', 'Volume')}</span>
              <input
                type="range"
                min={0}
                max={1}
                step={0.05}
                value={props.ambientVolume}
                onChange={(event) => props.onAmbientVolumeChange(Number(event.currentTarget.value))}
              />
            </label>
            <h3 className="nature-sheet-heading">{pair('音乐专辑', 'Music albums')}</h3>
            <NatureSoundControls
              optionsOnly
              goldenVersePlaying={verse.active}
              goldenVersePreparing={verse.preparing}
              onToggleGoldenVerse={() => void verse.toggle()}
              onResumeVerseTransport={() => void verse.resumeVerseTransport()}
            />
            <h3 className="nature-sheet-heading">{pair('场景', 'Scenes')}</h3>
            <NatureSceneStrip
              scenes={scenes}
              activeVideoId={props.activeVideoId}
              liveVideoActive={props.liveVideoActive}
              onToggleLiveVideo={props.onToggleLiveVideo}
              onSelectScene={props.onSelectScene}
            />
            <NatureScaleTimerRow prefsVersion={props.prefsVersion} onPrefsChanged={props.onPrefsChanged} />
          </div>
        </section>
      ) : null}
      <div className="nature-band-controls" hidden={sceneToolsOpen}>
        <NatureSoundControls
          goldenVersePlaying={verse.active}
          goldenVersePreparing={verse.preparing}
          onToggleGoldenVerse={() => void verse.toggle()}
          onResumeVerseTransport={() => void verse.resumeVerseTransport()}
          onOptionsOpenChange={props.onAlbumOptionsOpenChange}
        />
      </div>
    </div>
  );
}
