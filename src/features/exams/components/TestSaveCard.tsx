import { Icon } from '@/components/primitives/Icon';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { getSaveListAsync, saveCreateAsync } from '@/features/store/api';
import { UniqueCodeModal } from './UniqueCodeModal';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { isTestStartOpen, type ServerTime } from '@/components/content/isTestStartOpen';

export type TestSaveCardProps = {
  _id: string;
  title?: string;
  name?: string;
  isFree?: boolean;
  isSaved?: boolean;
  noOfQuestions?: number;
  duration?: number;
  mode?: string;
  offlineMode?: string;
  attemptMode?: string;
  isAttempted?: boolean;
  startAfter?: ServerTime;
  startBefore?: ServerTime;
  currentTime?: ServerTime;
  [field: string]: unknown;
};

const NBSP = '\u00A0';

/** The attempt mode handed on: "online", the offline kind, or none. */
export function attemptModeOf(mode?: string, offlineMode?: string): string | undefined {
  if (mode === 'online') return mode;
  if (mode === 'offline') return offlineMode;
  return undefined;
}

/** A saved test: its facts, a save toggle and, where the app can start it, the start button. */
export function TestSaveCard(props: TestSaveCardProps) {
  const {
    _id,
    title,
    name,
    isFree,
    isSaved = false,
    noOfQuestions,
    duration,
    mode,
    offlineMode,
    attemptMode,
    isAttempted,
  } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const [codeVisible, setCodeVisible] = useState(false);
  const [code, setCode] = useState('');

  const notOffered =
    (mode === 'online' && isAttempted && attemptMode === 'single') ||
    (mode === 'offline' && offlineMode === 'omr');
  // Judged with the record's own times: the button changes only when the list is fetched again.
  const open = isTestStartOpen(props);

  const start = () => {
    if (offlineMode === 'cbt') {
      setCodeVisible(true);
      return;
    }
    navigation.navigate('InstructionsPage', {
      _id,
      duration,
      myMode: attemptModeOf(mode, offlineMode),
    });
  };

  const toggleSave = async () => {
    setBusy((all) => ({ ...all, [_id]: true }));
    await dispatch(
      saveCreateAsync({ productType: SaveListType.Test, productId: _id, status: !isSaved }),
    );
    await dispatch(getSaveListAsync(SaveListType.Test));
    setBusy((all) => ({ ...all, [_id]: false }));
  };

  let facts = '';
  if (noOfQuestions) facts += `${noOfQuestions}Qs ${NBSP}`;
  if (duration) facts += `• ${duration} Mins ${NBSP}`;
  facts += '• not getting Marks';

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
        {busy[_id] ? (
          <ActivityIndicator color={color.primaryColor} testID="testSaveCard.top.saving" />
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
        <RNText size={12} style={styles.facts}>
          {facts}
        </RNText>
        {notOffered ? null : (
          <RNButton
            testID="testSaveCard.bottom.start"
            disabled={!open}
            onPress={start}
            btnContainerStyle={styles.start}
            titleStyle={styles.startTitle}
          >
            {isAttempted ? 'Re-Attempt' : 'Start Test'}
          </RNButton>
        )}
      </View>
      <UniqueCodeModal
        modalVisible={codeVisible}
        setModalVisible={setCodeVisible}
        title="Update"
        inputUniqueCode={code}
        setInputUniqueCode={setCode}
        testMasterId={_id}
        isEvent={false}
        appliedMode="cbt"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    backgroundColor: color.bgColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  free: { color: color.primaryColor },
  facts: { color: color.textSecondaryColor, flexShrink: 1 },
  start: { height: 36, paddingHorizontal: 14 },
  startTitle: { fontSize: 14 },
});
