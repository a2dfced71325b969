import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert, BackHandler } from 'react-native';

/** The exit question the back key asks on the app's outermost screens. */
export function askToExit(): void {
  Alert.alert('Hold on!', 'Are you sure you want to exit the app?', [
    { text: 'Cancel', onPress: () => null, style: 'cancel' },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
}

/**
 * While the calling screen is the focused one, the hardware back key asks before leaving the app
 * (or runs `ask`, a function that stays the same between draws) and is consumed; otherwise the
 * key is left to the navigators.
 */
export function useExitOnBack(ask: () => void = askToExit): void {
  const navigation = useNavigation();
  const focused = useIsFocused();

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    // Registered after the navigation container's own listener, so this one is asked first.
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.isFocused()) return false;
        ask();
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [navigation, focused, ask]);
}
