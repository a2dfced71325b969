import { memo, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { capitalizeWords } from '@/core/formatters';
import { color } from '@/core/theme';
import { RNButton } from '@/components/primitives/RNButton';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { AppModal } from '@/components/modals/AppModal';
import { spendTime } from '../testRecord';
import type { SecondsStore } from './secondsStore';

export const BusyOverlay = memo(function BusyOverlay({ visible }: { visible: boolean }) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.busy} testID="engine.busy.overlay">
        <View style={styles.busyCard}>
          <RNText>Please wait we are submiting the test</RNText>
          <ActivityIndicator aria-label="Loading" color={color.primaryColor} />
        </View>
      </View>
    </AppModal>
  );
});

const ClockText = memo(function ClockText({ seconds }: { seconds: SecondsStore }) {
  const left = useSyncExternalStore(seconds.subscribe, seconds.get);
  return (
    <RNText size={14} fontWeight={700} testID="engine.clock.time">
      {spendTime(left)}
    </RNText>
  );
});

type TopBarProps = {
  seconds: SecondsStore;
  language: string;
  languages: string[];
  languagesOpen: boolean;
  toggleLanguages: () => void;
  chooseLanguage: (language: string) => void;
  subject: string;
  openSubjects: () => void;
  plus: string | number;
  minus: string | number;
  number: number;
  openPalette: () => void;
  toggleSheet: () => void;
};

/** The clock, the language, the subject, the question's marks and number, and the menu. */
export function EngineTopBar(props: TopBarProps) {
  return (
    <>
      <View style={styles.topRow}>
        <View style={styles.row}>
          <Icon name="timer" size={20} color={color.primaryColor} />
          <RNText size={14}>Remaining Time :</RNText>
          <ClockText seconds={props.seconds} />
        </View>
        <Pressable
          testID="engine.language.toggle"
          role="button"
          style={styles.row}
          onPress={props.toggleLanguages}
        >
          <RNText size={14}>{capitalizeWords(props.language)}</RNText>
          <Icon name="caret-down" size={16} color={color.textPrimaryColor} />
        </Pressable>
      </View>
      {props.languagesOpen ? (
        <View style={styles.languageList}>
          {props.languages.map((language) => (
            <Pressable
              key={language}
              testID={`engine.language.option.${language}`}
              role="button"
              style={styles.languageItem}
              onPress={() => props.chooseLanguage(language)}
            >
              <RNText size={14}>{capitalizeWords(language)}</RNText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.topRow}>
        <Pressable
          testID="engine.subject.open"
          role="button"
          style={[styles.row, styles.chip]}
          onPress={props.openSubjects}
        >
          <RNText size={14}>{props.subject}</RNText>
          <Icon name="caret-down" size={16} color={color.textPrimaryColor} />
        </Pressable>
        <RNText size={14}>
          Mark
          <RNText size={14} style={styles.plus}>{` +${props.plus}`}</RNText>
          <RNText size={14} style={styles.minus}>{` ${props.minus}`}</RNText>
        </RNText>
      </View>
      <View style={styles.topRow}>
        <View style={styles.row}>
          <Pressable
            testID="engine.question.number"
            role="button"
            style={styles.chip}
            onPress={props.openPalette}
          >
            <RNText size={14} fontWeight={600}>{`Q. ${props.number}`}</RNText>
          </Pressable>
          <Pressable
            testID="engine.question.goTo"
            role="button"
            style={styles.chip}
            onPress={props.openPalette}
          >
            <RNText size={14}>Go To</RNText>
          </Pressable>
        </View>
        <Pressable
          testID="engine.actions.menu"
          role="button"
          aria-label="More"
          style={styles.menu}
          onPress={props.toggleSheet}
        >
          <Icon name="menu" size={26} color={color.textPrimaryColor} />
        </Pressable>
      </View>
    </>
  );
}

type BottomBarProps = {
  first: boolean;
  last: boolean;
  busy: boolean;
  step: (by: 1 | -1) => void;
  submit: () => void;
};

/** Previous, and Next or (on the last question) Submit. */
export function EngineBottomBar({ first, last, busy, step, submit }: BottomBarProps) {
  return (
    <View style={styles.bottomBar}>
      {!first ? (
        <RNButton
          testID="engine.nav.previous"
          disabled={busy}
          onPress={() => step(-1)}
          btnContainerStyle={styles.barButton}
        >
          Previous
        </RNButton>
      ) : (
        <View style={styles.barButton} />
      )}
      {last ? (
        <RNButton
          testID="engine.nav.submit"
          disabled={busy}
          onPress={submit}
          btnContainerStyle={styles.barButton}
        >
          Submit
        </RNButton>
      ) : (
        <RNButton
          testID="engine.nav.next"
          disabled={busy}
          onPress={() => step(1)}
          btnContainerStyle={styles.barButton}
        >
          Next
        </RNButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: color.bgSecondaryColor,
  },
  // Pressable at its full size whether or not the icon font has come.
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  plus: { color: 'green' },
  minus: { color: 'red' },
  languageList: {
    alignSelf: 'flex-end',
    marginRight: 16,
    backgroundColor: color.bgColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  languageItem: { paddingHorizontal: 16, paddingVertical: 10 },
  bottomBar: { flexDirection: 'row', gap: 12, padding: 16 },
  barButton: { flex: 1 },
  busy: { flex: 1, backgroundColor: '#8888', justifyContent: 'center', alignItems: 'center' },
  busyCard: {
    backgroundColor: color.bgColor,
    borderRadius: 16,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
});
