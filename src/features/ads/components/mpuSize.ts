/** The sizes a framed banner offers the network, any of which it may fill. */
export const MPU_FIXED_SIZES = '300x250|320x50|320x100|320x180|300x180';

/** The fixed size list while the remote switch is on, else the SDK's inline adaptive size. */
export function chooseMpuSize(fixedSize: boolean, inlineAdaptiveSize: string): string {
  return fixedSize ? MPU_FIXED_SIZES : inlineAdaptiveSize;
}
