// Everything the root stack opens after its first screens. It is loaded when a route first needs
// it: on the web it becomes chunks of its own, so the start-up script holds only the first screens.
export * from './screens';
export { StudentStack } from './StudentStack';
export { ParentStackNav } from './ParentStack';
export { preloadDrawnAssets } from '../preloadAssets';
