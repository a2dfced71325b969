import { adapter } from './permissions';
import type { PermissionsPort } from './types';

export * from './types';

/** Runtime permissions. The storage-write permission of downloads lives in the files port. */
export const permissions: PermissionsPort = adapter;
