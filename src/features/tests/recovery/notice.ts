import { Alert, Platform } from 'react-native';

/**
 * A one-button notice. The browser build has no native alert (react-native-web's does
 * nothing), so there the page's own alert shows it and the button runs when it is closed.
 */
export function showNotice(title: string, message: string, button: string, onPress: () => void) {
  if (Platform.OS === 'web') {
    if (typeof globalThis.alert === 'function') globalThis.alert(`${title}\n\n${message}`);
    onPress();
    return;
  }
  Alert.alert(title, message, [{ text: button, onPress }]);
}
