export {
  IMMERSIVE_MODE_KEY,
  readAppImmersive,
  setAppImmersive,
  subscribeAppImmersive,
  readImmersiveSnapshot,
  readImmersiveMode,
  writeImmersiveMode,
  subscribeImmersiveMode,
} from './immersive-store';
export { AppImmersiveProvider, useAppImmersive, type AppImmersiveValue } from './app-immersive-provider';
