import { useEffect, useState } from 'react';
import { isIosDevice } from '../../../platform';

export interface NatureDeviceConditions {
  documentVisible: boolean;
  /** Not charging, and 0 < level ≤ 0.2. */
  lowBatteryStatic: boolean;
  saveData: boolean;
  /** Present only when the browser reports a positive memory size. */
  deviceMemoryGb?: number;
}

interface BatteryLike extends EventTarget {
  charging: boolean;
  level: number;
}
type DeviceNavigator = Navigator & {
  connection?: { saveData?: boolean };
  deviceMemory?: number;
  getBattery?: () => Promise<BatteryLike>;
};

export const isLowBatteryStatic = (battery: Pick<BatteryLike, 'charging' | 'level'>): boolean =>
  !battery.charging && battery.level > 0 && battery.level <= 0.2;

/** A path of the pack's own scene uploads: under "/nature/uploads/", no "..", ending in ".mp4" (any case). */
export function isOwnNatureUploadMp4(path: string): boolean {
  const trimmed = path.trim();
  return trimmed.startsWith('/nature/uploads/') && !trimmed.includes('..') && trimmed.toLowerCase().endsWith('.mp4');
}

/** Whether a scene video is worth downloading whole (and so shown as moving video) on this device now. */
export function shouldDownloadNatureVideoBlob(videoSrc: string, conditions: NatureDeviceConditions, ios: boolean = isIosDevice()): boolean {
  if (!videoSrc.trim() || !isOwnNatureUploadMp4(videoSrc)) return false;
  if (ios || conditions.saveData || conditions.lowBatteryStatic) return false;
  return conditions.deviceMemoryGb === undefined || conditions.deviceMemoryGb > 4;
}

function readStaticConditions(): Omit<NatureDeviceConditions, 'documentVisible' | 'lowBatteryStatic'> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as DeviceNavigator;
  const memory = nav.deviceMemory;
  return {
    saveData: nav.connection?.saveData === true,
    ...(typeof memory === 'number' && memory > 0 ? { deviceMemoryGb: memory } : {}),
  };
}

/** Visibility, battery, data saver and memory: what decides between moving video and a still. */
export function useNatureDeviceConditions(): NatureDeviceConditions {
  const [fixed] = useState(readStaticConditions);
  const [documentVisible, setVisible] = useState(() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  const [lowBatteryStatic, setLowBattery] = useState(false);

  useEffect(() => {
    const onVisibility = () => setVisible(document.visibilityState !== 'hidden');
    onVisibility();
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  useEffect(() => {
    const nav = navigator as DeviceNavigator;
    if (typeof nav.getBattery !== 'function') return;
    let ended = false;
    let battery: BatteryLike | null = null;
    const update = () => {
      if (battery) setLowBattery(isLowBatteryStatic(battery));
    };
    nav.getBattery().then(
      (answer) => {
        if (ended) return;
        battery = answer;
        update();
        answer.addEventListener('chargingchange', update);
        answer.addEventListener('levelchange', update);
      },
      () => {},
    );
    return () => {
      ended = true;
      battery?.removeEventListener('chargingchange', update);
      battery?.removeEventListener('levelchange', update);
    };
  }, []);

  return { documentVisible, lowBatteryStatic, ...fixed };
}
