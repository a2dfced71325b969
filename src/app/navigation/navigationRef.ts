import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/** The app's one navigation container, for watchers that live above every screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
