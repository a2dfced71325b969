import { View } from 'react-native';

import { LandscapeToggle, styles, TotalTime, type BottomControlsProps } from './BottomControls';

/** The bottom row beside the chat: the total time and the landscape toggle. */
export function LiveChatBottomControls({ totalDuration, handleLadscape }: BottomControlsProps) {
  return (
    <View style={styles.row} testID="player.bottom">
      <View style={styles.main}>
        <TotalTime totalDuration={totalDuration} />
      </View>
      <View style={styles.side}>
        <LandscapeToggle handleLadscape={handleLadscape} />
      </View>
    </View>
  );
}
