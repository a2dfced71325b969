// The video players and live-class pieces under one set of names, for the screens and navigators
// that show them. They live here rather than in the kit's index: the kit knows no feature.
export { VideoCard } from './videos/VideoCard';
export { VideoPlayerPage } from './videos/VideoPlayerPage';
export { VideoReelWatch } from './videos/VideoReelWatch';
export { LecVideoCard } from './videos/LecVideoCard';
export { LecVideoContainer } from '@/features/library/components/LecVideoContainer';
export { LiveChatScreen } from './sideTabs/LiveChatScreen';
export { LiveStreamPlayer } from './room/LiveStreamPlayer';
export { CustomeVidWithResolution } from './player/CustomeVidWithResolution';
export { CustomTabBar, CustomTabBarView } from './sideTabs/CustomTabBarView';
export { ImportantThings } from './sideTabs/ImportantThings';
export { RateLiveChat } from './sideTabs/RateLiveChat';
export { AskDoubtLiveChat } from './sideTabs/AskDoubtLiveChat';
export { CoursesLiveClassChat } from './sideTabs/CoursesLiveClassChat';
export { YoutubePortrait } from './youtube/YoutubePortrait';
export { ZoomWeb } from './meeting/ZoomWeb';
