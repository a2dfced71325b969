import type { Orientation } from '../youtubeSlice';

/** A touch area over the player, pinned to a corner or across the top. */
export type TouchArea = { width?: number; height: number; bottom?: number | `${number}%` };

export type PortraitLayout = {
  landscape: boolean;
  /** The player's fixed height, or its width-to-height ratio. */
  playerHeight?: number;
  aspectRatio?: number;
  /** A tablet sets the player in a 16:9 box. */
  boxed: boolean;
  top: TouchArea;
  toggle: TouchArea;
};

/** The player's size and touch areas by orientation, device and the caller's chat panel. */
export function portraitLayout(
  orientationMode: Orientation | string,
  tablet: boolean,
  isShowChat: boolean,
): PortraitLayout {
  if (orientationMode === 'portrait') {
    return {
      landscape: false,
      playerHeight: tablet ? 350 : 220,
      boxed: tablet,
      top: { height: 55 },
      toggle: { width: 120, height: 50, bottom: 0 },
    };
  }
  const narrow = tablet ? 16 / 13 : 4 / 3;
  return {
    landscape: true,
    aspectRatio: isShowChat ? narrow : 16 / 9,
    boxed: tablet,
    top: { height: 60 },
    toggle: { width: 120, height: 45, bottom: isShowChat ? (tablet ? '30%' : '25%') : 0 },
  };
}
