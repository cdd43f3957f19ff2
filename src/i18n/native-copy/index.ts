export { NATIVE_COPY_TABLE, type NativeCopyEntry } from './table';
export { nativeCopy } from './native-copy';
