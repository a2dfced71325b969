import { Platform } from 'react-native';

/** Android tests run with airplane mode on and are handed in with it off; iOS has no such rule. */
export const airplaneRulesApply = (): boolean => Platform.OS === 'android';
