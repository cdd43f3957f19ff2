import { useEffect, useState } from 'react';

export const RELAX_GUIDE_HINT_MS = 3200;
export const RELAX_EFFECT_LABEL_MS = 5000;

/** Whether the guide hint and the effect label still stand, each for its time after the screen opens. */
export function useRelaxHintTimers(): { guideVisible: boolean; labelVisible: boolean } {
  const [guideVisible, setGuideVisible] = useState(true);
  const [labelVisible, setLabelVisible] = useState(true);
  useEffect(() => {
    const guide = setTimeout(() => setGuideVisible(false), RELAX_GUIDE_HINT_MS);
    const label = setTimeout(() => setLabelVisible(false), RELAX_EFFECT_LABEL_MS);
    return () => {
      clearTimeout(guide);
      clearTimeout(label);
    };
  }, []);
  return { guideVisible, labelVisible };
}
