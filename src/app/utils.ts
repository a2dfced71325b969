// Utilities index: one name space for the app-wide constants, formatters, pictures, storage and theme.
export * from '@/core/constants';
export * from '@/core/formatters';
export { icons, images, pictures, type IconName, type ImageName } from '@/assets';
export { storage } from '@/core/storage';
export * from '@/core/theme';
export { localTestSubmit } from '@/features/exams/testRecord';
