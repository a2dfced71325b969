// Utilities index: one name space for the app-wide constants, formatters, pictures, storage and theme.
export * from './constants';
export * from './formatters';
export { icons, images, pictures, type IconName, type ImageName } from '../assets';
export { storage } from './storage';
export * from './theme';
export { localTestSubmit } from '../features/tests/testRecord';
