export { webSocketAdapter as adapter } from './webSocket';
