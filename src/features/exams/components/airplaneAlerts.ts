import { Alert } from 'react-native';

import { airplane } from '@/platform/airplane';

const openSwitch = () => {
  airplane.openAirplaneSettings().catch(() => undefined);
};

// These alerts come up on Android only, where the system alert has two buttons.

/** Asks for airplane mode before a test starts; the student presses the start button again. */
export function askToTurnOnAirplaneMode(message: string) {
  Alert.alert('Important Instructions', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Turn on', onPress: openSwitch },
  ]);
}

/** Asks for the network back before a test is handed in. */
export function askToTurnOffAirplaneMode() {
  Alert.alert(
    'Turn off Airplane mode',
    'Please turn off your airplane mode and then submit the test.',
    [{ text: 'Turn off', onPress: openSwitch }],
  );
}

export const openAirplaneSwitch = openSwitch;
