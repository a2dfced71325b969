// The phone's build draws nothing before the app: its bundle is one file, read at once.
export { default } from './Root';
