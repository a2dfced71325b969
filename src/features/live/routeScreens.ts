// The video and live-class screens, for the navigators' deferred route tables only.
export { CalendarPage } from './calendar/CalendarPage';
export { LiveClass } from './list/LiveClass';
export { YoutubeFrame } from './youtube/YoutubeFrame';
export { YoutubeFrameReel } from './youtube/YoutubeFrameReel';
export { VideoPlayerPage } from './videos/VideoPlayerPage';
export { VideoReelWatch } from './videos/VideoReelWatch';
export { LiveStreamPlayer } from './room/LiveStreamPlayer';
export { ZoomWeb } from './meeting/ZoomWeb';
