export { createStore, parseJson, isRecord, type Store, type StoreOptions } from './create-store';
export { createRecordGroup, type RecordGroup, type RecordGroupSnapshot } from './record-group';
export { useStore } from './use-store';
export { readRaw, writeRaw, removeRaw, subscribeLocalStorageWrites, type StorageArea } from './safe-storage';
