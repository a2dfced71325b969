import { Text } from 'react-native';

/** A placeholder of the kit: one plain text. */
export function RNStatustBadge() {
  return <Text>RNStatustBadge</Text>;
}
