// Stand-in until the parchment safe-area procedure lands; it must stay self-contained like the light lock.
export function PARCHMENT_SAFE_AREA_BOOT_SCRIPT(): void {}
