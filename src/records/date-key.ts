// The day keys now live in the shared helpers; the records' modules keep importing them from here.
export { toLocalDateKey, isDateKey, shiftDateKey, normalizeDateKeys } from '../shared';
