// The video and live-class feature's face: its screens for the navigators, and the players and
// live-class pieces other screens show.
export { CalendarPage } from './calendar/CalendarPage';
export { LiveClass } from './list/LiveClass';
export { YoutubeFrame } from './youtube/YoutubeFrame';
export { YoutubeFrameReel } from './youtube/YoutubeFrameReel';
export { YoutubePortrait } from './youtube/YoutubePortrait';
export { VideoPlayerPage } from './videos/VideoPlayerPage';
export { VideoReelWatch } from './videos/VideoReelWatch';
export { LiveStreamPlayer } from './room/LiveStreamPlayer';
export { ZoomWeb } from './meeting/ZoomWeb';
export { useLiveClassJoin } from './join/LiveClassJoin';
export { LiveChatScreen } from './sideTabs/LiveChatScreen';
export { CustomeVidWithResolution } from './player/CustomeVidWithResolution';
export { CustomTabBar, CustomTabBarView } from './sideTabs/CustomTabBarView';
export { ImportantThings } from './sideTabs/ImportantThings';
export { RateLiveChat } from './sideTabs/RateLiveChat';
export { AskDoubtLiveChat } from './sideTabs/AskDoubtLiveChat';
export { CoursesLiveClassChat } from './sideTabs/CoursesLiveClassChat';
