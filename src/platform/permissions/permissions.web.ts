import type { PermissionsPort } from './types';

// The browser asks for the camera itself, when a capture input opens it.
export const adapter: PermissionsPort = {
  ensureCamera: async () => 'granted',
};
