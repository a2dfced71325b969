// Every screen the navigators open after their first ones. It is loaded when a route first needs
// it: on the web it becomes chunks of its own, so the start-up script holds only the first screens.
export * from './screens';
export { preloadDrawnAssets } from '../preloadAssets';
