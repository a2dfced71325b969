import { adapter } from './appState';
import type { AppStatePort } from './types';

export * from './types';

export const appState: AppStatePort = adapter;
