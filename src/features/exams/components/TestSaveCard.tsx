import { Icon } from '@/components/primitives/Icon';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { getSaveListAsync } from '@/shared/saved';
import { RNText } from '@/components/primitives/RNText';
import {
  StartTestButton,
  countsText,
  testCardStyles as styles,
  useTestCardActions,
  type TestCardItem,
} from './testCardParts';

export { attemptModeOf } from './testCardParts';

export type TestSaveCardProps = TestCardItem & {
  title?: string;
  name?: string;
  isFree?: boolean;
  [field: string]: unknown;
};

/** A saved test: its facts, a save toggle and, where the app can start it, the start button. */
export function TestSaveCard(props: TestSaveCardProps) {
  const { title, name, isFree, isSaved = false } = props;
  const dispatch = useAppDispatch();
  const { saving, toggleSave, start, codeDialog } = useTestCardActions(props, () =>
    dispatch(getSaveListAsync(SaveListType.Test)),
  );

  const facts = `${countsText(props)}• not getting Marks`;

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {isFree ? (
          <RNText size={16} style={styles.free}>
            Free
          </RNText>
        ) : (
          <View />
        )}
        {saving ? (
          <ActivityIndicator
            aria-label="Loading"
            color={color.primaryColor}
            testID="testSaveCard.top.saving"
          />
        ) : (
          <Pressable
            testID="testSaveCard.top.save"
            role="button"
            aria-label={isSaved ? 'Remove from saved' : 'Save'}
            hitSlop={8}
            onPress={() => void toggleSave()}
          >
            <Icon name={isSaved ? 'bookmark' : 'bookmark-o'} size={24} color={color.primaryColor} />
          </Pressable>
        )}
      </View>
      {title || name ? <RNText fontWeight={600}>{title || name}</RNText> : null}
      <View style={styles.row}>
        <RNText size={12} style={styles.counts}>
          {facts}
        </RNText>
        <StartTestButton item={props} testID="testSaveCard.bottom.start" onPress={start} />
      </View>
      {codeDialog}
    </View>
  );
}
