import { Alert } from 'react-native';

import type { NoticePort } from './index';

export const adapter: NoticePort = {
  show(title, message, button, onPress) {
    Alert.alert(title, message, [{ text: button, onPress }]);
  },
};
