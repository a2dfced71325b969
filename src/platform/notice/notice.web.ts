import type { NoticePort } from './index';

// react-native-web's Alert does nothing: the page's own alert shows the notice, and the button
// runs once it is closed.
export const adapter: NoticePort = {
  show(title, message, _button, onPress) {
    if (typeof globalThis.alert === 'function') globalThis.alert(`${title}\n\n${message}`);
    onPress();
  },
};
