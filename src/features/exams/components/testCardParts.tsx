import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { RNButton } from '@/components/primitives/RNButton';
import { isTestStartOpen, type ServerTime } from '@/components/content/isTestStartOpen';
import { saveCreateAsync } from '@/shared/saved';
import { UniqueCodeModal } from './UniqueCodeModal';

/** The fields of a test that its card's start button and bookmark read. */
export type TestCardItem = {
  _id: string;
  isSaved?: boolean;
  duration?: number;
  mode?: string;
  offlineMode?: string;
  attemptMode?: string;
  isAttempted?: boolean;
  startAfter?: ServerTime;
  startBefore?: ServerTime;
  currentTime?: ServerTime;
  noOfQuestions?: number;
};

const NBSP = '\u00A0';

/** The counts: questions and minutes, each only when non-zero. */
export function countsText({ noOfQuestions, duration }: TestCardItem): string {
  let text = '';
  if (noOfQuestions) text += `${noOfQuestions}Qs ${NBSP}`;
  if (duration) text += `• ${duration} Mins ${NBSP}`;
  return text;
}

/** The attempt mode handed on: "online", the offline kind, or none. */
export function attemptModeOf(mode?: string, offlineMode?: string): string | undefined {
  if (mode === 'online') return mode;
  if (mode === 'offline') return offlineMode;
  return undefined;
}

export type StartButton = { shown: false } | { shown: true; label: string; enabled: boolean };

/**
 * The card's start button: none for a single-attempt online test already taken or an OMR test,
 * else "Re-Attempt" or "Start Test", enabled by the start window judged with the item's own times.
 */
export function startButtonOf(item: TestCardItem): StartButton {
  const { mode, offlineMode, attemptMode, isAttempted } = item;
  if (mode === 'online' && isAttempted && attemptMode === 'single') return { shown: false };
  if (mode === 'offline' && offlineMode === 'omr') return { shown: false };
  return {
    shown: true,
    label: isAttempted ? 'Re-Attempt' : 'Start Test',
    enabled: isTestStartOpen(item),
  };
}

/**
 * What a test card does: its bookmark (a spinner until the list it reads is fetched again, whether
 * the change went through or not) and its start (the code dialog for "cbt" tests, else the
 * instructions).
 */
export function useTestCardActions(item: TestCardItem, reload: () => Promise<unknown>) {
  const { _id, isSaved = false, duration, mode, offlineMode } = item;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [savingIds, setSavingIds] = useState<Record<string, boolean>>({});
  const [codeVisible, setCodeVisible] = useState(false);
  const [code, setCode] = useState('');

  const toggleSave = async () => {
    setSavingIds((all) => ({ ...all, [_id]: true }));
    await dispatch(
      saveCreateAsync({ productType: SaveListType.Test, productId: _id, status: !isSaved }),
    );
    await reload();
    setSavingIds((all) => ({ ...all, [_id]: false }));
  };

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

  const codeDialog: ReactElement = (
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
  );

  return { saving: !!savingIds[_id], toggleSave, start, codeDialog };
}

/** The start button of a test card, or nothing where the card offers no start. */
export function StartTestButton({
  item,
  testID,
  onPress,
}: {
  item: TestCardItem;
  testID: string;
  onPress: () => void;
}) {
  const button = startButtonOf(item);
  if (!button.shown) return null;
  return (
    <RNButton
      testID={testID}
      disabled={!button.enabled}
      onPress={onPress}
      btnContainerStyle={testCardStyles.start}
      titleStyle={testCardStyles.startTitle}
    >
      {button.label}
    </RNButton>
  );
}

export const testCardStyles = StyleSheet.create({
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
  counts: { color: color.textSecondaryColor, flexShrink: 1 },
  start: { height: 36, paddingHorizontal: 14 },
  startTitle: { fontSize: 14 },
});
