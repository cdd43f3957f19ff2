// The two switches of the album stages: the upper area's stage and the backdrop's decoration.
import { CafeBeanStage } from './CafeBeanStage';
import { CalmFishStage } from './CalmFishStage';
import { SleepMoonStage } from './SleepMoonStage';
import { SleepSkyLayer } from './SleepSkyLayer';
import { WorkPlanetLayer } from './WorkPlanetLayer';

export interface MusicAlbumStageProps {
  album: string;
  centered?: boolean;
  rhythmPulse?: number;
  decorVisible?: boolean;
  decorActive?: boolean;
}

export function MusicAlbumStage({ album, centered = false, rhythmPulse = 0, decorVisible = true, decorActive = false }: MusicAlbumStageProps) {
  // Returning null here unmounts the stage, so its clock starts from 0 when the decoration comes
  // back.
  if (!decorVisible) return null;
  if (album === '安静') return <CalmFishStage centered={centered} />;
  if (album === '下午茶') return <CafeBeanStage centered={centered} rhythmPulse={rhythmPulse} active={decorActive} />;
  if (album === '睡眠') return <SleepMoonStage centered={centered} active={decorActive} />;
  return null;
}

/**
 * Passes visibility down instead of returning null itself: the layer stays mounted while hidden,
 * so its held clock value survives and the motion goes on from there. 睡眠 draws here as well as in
 * MusicAlbumStage, 专注工作 only here, and other names give null.
 */
export function MusicBackdropDecor({ album, decorVisible, decorActive }: { album: string; decorVisible: boolean; decorActive: boolean }) {
  if (album === '专注工作') return <WorkPlanetLayer visible={decorVisible} active={decorActive} />;
  if (album === '睡眠') return <SleepSkyLayer visible={decorVisible} active={decorActive} />;
  return null;
}
