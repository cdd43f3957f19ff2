export { createStore, parseJson, isRecord, type Store, type StoreOptions } from './create-store';
export { useStore } from './use-store';
export { readRaw, writeRaw, removeRaw, type StorageArea } from './safe-storage';
