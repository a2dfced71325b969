import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { testMasterFreeTestAsync } from '../api';
import {
  StartTestButton,
  countsText,
  testCardStyles,
  useTestCardActions,
  type TestCardItem,
} from './testCardParts';

/** One test of the free-test list, as the server lists it. */
export type TestListItem = TestCardItem & {
  title?: string;
  isFree?: boolean;
};

/** A free test: "Free", its analysis once attempted, the bookmark, its counts and start button. */
export function TestCard(props: TestListItem) {
  const { _id, title, isFree, isSaved, isAttempted } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { saving, toggleSave, start, codeDialog } = useTestCardActions(props, () =>
    dispatch(testMasterFreeTestAsync()),
  );

  return (
    <View style={styles.card} testID={`testPage.card.${_id}`}>
      <View style={styles.row}>
        {isFree ? (
          <RNText size={14} style={styles.free}>
            Free
          </RNText>
        ) : (
          <View />
        )}
        <View style={styles.topRight}>
          {isAttempted ? (
            <Pressable
              testID={`testPage.card.${_id}.analysis`}
              role="button"
              style={styles.analysis}
              onPress={() => navigation.navigate('ReportsAndSummary', { _id, isShowbackBtn: true })}
            >
              <RNText size={12} style={styles.free}>
                View Analysis
              </RNText>
            </Pressable>
          ) : null}
          {saving ? (
            <ActivityIndicator
              aria-label="Loading"
              color={color.primaryColor}
              testID={`testPage.card.${_id}.saving`}
            />
          ) : (
            <Pressable
              testID={`testPage.card.${_id}.save`}
              role="button"
              aria-label={isSaved ? 'Remove from saved' : 'Save'}
              hitSlop={8}
              onPress={() => void toggleSave()}
            >
              <Icon
                name={isSaved ? 'bookmark' : 'bookmark-o'}
                size={22}
                color={color.primaryColor}
                testID={`testPage.card.${_id}.save.${isSaved ? 'on' : 'off'}`}
              />
            </Pressable>
          )}
        </View>
      </View>
      {title ? (
        <RNText size={16} fontWeight={500}>
          {title}
        </RNText>
      ) : null}
      <View style={styles.row}>
        <RNText size={12} style={styles.counts} testID={`testPage.card.${_id}.counts`}>
          {countsText(props)}
        </RNText>
        <StartTestButton item={props} testID={`testPage.card.${_id}.start`} onPress={start} />
      </View>
      {codeDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  ...testCardStyles,
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  analysis: {
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
