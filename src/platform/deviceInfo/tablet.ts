/** Android's tablet line: the shorter side of the screen at 600 density-independent pixels. */
export const TABLET_SHORTEST_SIDE = 600;

export function isTabletSize(size: { width: number; height: number }): boolean {
  return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
}
