// Grows at each account switch: a report begun before one (or asked for before the store's code came) is dropped.
let epoch = 0;

export const currentFractionEpoch = (): number => epoch;

export function raiseFractionEpoch(): void {
  epoch += 1;
}
