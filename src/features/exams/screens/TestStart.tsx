import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { RNBottomsheet } from '@/components/blocks/RNBottomsheet';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { AlertModal } from '../components/AlertModal';
import { ConfirmSubmitModal } from '../components/ConfirmSubmitModal';
import { QuestionPalette } from '../components/QuestionPalette';
import { QuestionView } from '../components/QuestionView';
import { TestSubjectModal } from '../components/TestSubjectModal';
import { openAirplaneSwitch } from '../components/airplaneAlerts';
import * as S from '../engine/session';
import { BusyOverlay, EngineBottomBar, EngineTopBar } from './TestStartParts';
import { useTestStart } from './useTestStart';

export { NOT_SAVED_DETAIL, NOT_SAVED_TEXT, paletteOffsetFor } from './useTestStart';

// Drawn again only when its own inputs change, not on every tick.
const Sheet = memo(RNBottomsheet);
const NO_POSITIONS: number[] = [];

const SHEET = [{ title: 'Mark For Review' }, { title: 'Clear' }, { title: 'Final Submit' }];

/** The test engine: one timed attempt on a test record, stored as it goes and handed in once. */
export function TestStart({ route }: StudentStackScreenProps<'TestStartStudent'>) {
  const t = useTestStart(paramsOf(route));
  const { session } = t;

  if (!session) {
    return (
      <SafeAreaView style={[styles.page, styles.center]}>
        <RNText testID="engine.empty.text">No Data</RNText>
        <RNButton
          testID="engine.empty.home"
          onPress={t.goHome}
          btnContainerStyle={styles.homeButton}
        >
          Go to Home
        </RNButton>
      </SafeAreaView>
    );
  }

  const question = S.currentQuestion(session);
  // Worked out only while the palette shows.
  const positions = t.paletteOpen ? S.palettePositions(session) : NO_POSITIONS;

  return (
    <SafeAreaView style={styles.page}>
      <EngineTopBar
        seconds={t.seconds}
        language={session.language}
        languages={session.record.languages ?? []}
        languagesOpen={t.languagesOpen}
        toggleLanguages={() => t.setLanguagesOpen((open) => !open)}
        chooseLanguage={t.chooseLanguage}
        subject={session.subject}
        openSubjects={() => t.setSubjectsOpen(true)}
        plus={question?.plus ?? ''}
        minus={question?.minus ?? ''}
        number={S.currentNumber(session)}
        openPalette={() => t.setPaletteOpen(true)}
        toggleSheet={() => t.setSheetOpen((open) => !open)}
      />
      <QuestionView question={question} language={session.language} onAnswer={t.answerWith} />
      <EngineBottomBar
        first={session.position === 0}
        last={S.isLast(session)}
        busy={t.busy}
        step={t.step}
        submit={t.openSubmit}
      />

      <TestSubjectModal
        modalVisible={t.subjectsOpen}
        setModalVisible={t.setSubjectsOpen}
        title="Select Subject"
        subjectdata={session.record.subjectNames ?? []}
        setSelectedSubject={t.selectSubject}
        setIsVisibleAllQuestion={t.setPaletteOpen}
      />
      <QuestionPalette
        visible={t.paletteOpen}
        questions={session.record.questions ?? []}
        positions={positions}
        current={session.position}
        scrollOffset={t.paletteOffset}
        onPick={t.pickQuestion}
      />
      <Sheet
        testID="engine.sheet"
        list={SHEET}
        isVisible={t.sheetOpen}
        setIsVisible={t.setSheetOpen}
        setDropDName={t.onSheet}
      />
      <ConfirmSubmitModal
        modalClass={t.confirmOpen}
        setModalClass={t.setConfirmOpen}
        handlePress={t.confirmHandIn}
      />
      <AlertModal
        testID="engine.airplane"
        modalClass={t.airplaneOpen}
        setModalClass={t.setAirplaneOpen}
        titleTxt="Airplane mode"
        descriptionTxt="Please turn off your airplane mode and continue the test"
        buttonTxt="Go to Setting"
        handlePress={openAirplaneSwitch}
      />
      <BusyOverlay visible={t.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  center: { justifyContent: 'center', alignItems: 'center', gap: 16, padding: 20 },
  homeButton: { paddingHorizontal: 24 },
});
