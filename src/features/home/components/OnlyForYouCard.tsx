import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UniqueCodeModal } from '@/features/exams';
import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { ProfileUpdateModal } from '@/components/modals/ProfileUpdateModal';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { addCommas } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import { isRecord, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { getEventByIdAsync } from '../api';
import { downloadAdmitCard } from '../events/admitCard';
import { formatTime, isApplyOver, paperStart, utcDateText } from '../events/eventTimes';

/** One event of the student's list, as the card reads it. */
export type EventSummary = Record<string, unknown>;
type EventPaper = Record<string, unknown>;

const papersOf = (event: EventSummary): EventPaper[] =>
  Array.isArray(event.testDetails) ? event.testDetails.filter(isRecord) : [];

/** What a paper's row offers: its report, a start button, or nothing. */
export function paperAction(appliedMode: string, paper: EventPaper): 'report' | 'start' | 'none' {
  if (appliedMode === 'online' || appliedMode === 'cbt')
    return paper.isAttempted ? 'report' : 'start';
  if (appliedMode === 'omr')
    return paper.isOmrResultUploaded || paper.isAttempted ? 'report' : 'none';
  return 'report';
}

/** An event of the home list: apply, see the application, the admit card and each paper. */
export function OnlyForYouCard({ item, length }: { item: EventSummary; length: number }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const eventLoading = useAppSelector((s) => s.homePage.singleEventLoader);
  const token = useAppSelector((s) => s.auth.token);
  const [pressed, setPressed] = useState(false);
  const [codeVisible, setCodeVisible] = useState(false);
  const [profileVisible, setProfileVisible] = useState(false);
  const [uniqueCode, setUniqueCode] = useState('');
  const [testId, setTestId] = useState('');

  const id = textOf(item._id);
  const paid = textOf(item.eventType).toLowerCase() === 'paid';
  const appliedMode = textOf(item.appliedMode);
  const eventName = textOf(item.eventName);
  const description = textOf(item.shortDescription);
  const totalPrice = typeof item.totalPrice === 'number' ? item.totalPrice : undefined;
  const papers = papersOf(item);

  const openForm = async () => {
    const result = await dispatch(getEventByIdAsync(id));
    if (getEventByIdAsync.fulfilled.match(result)) {
      navigation.navigate(StackNavPages.OnlyForYouForm, {
        eventId: id,
        totalPrice,
        isApplied: item.isApplied === true,
      });
    } else showToast({ type: 'error', text1: 'Something went worng' });
  };

  const admitCard = () => {
    if (item.isStudentImageExist !== true) {
      setProfileVisible(true);
      return;
    }
    void downloadAdmitCard({
      eventId: id,
      studentId: textOf(item.studentId),
      token: typeof token === 'string' ? token : '',
    });
  };

  const report = (paper: EventPaper) =>
    navigation.navigate('ReportsAndSummary', {
      _id: textOf(paper.testMasterId),
      isShowbackBtn: true,
      isOMR: paper.isOmrResultUploaded === true && appliedMode === 'omr',
      eventName,
      paperName: textOf(paper.paperName),
      testNumber: paper.testNumber as string | number | undefined,
      testDate: item.date as string | undefined,
    });

  const start = (paper: EventPaper) => {
    const paperId = textOf(paper.testMasterId);
    setTestId(paperId);
    if (appliedMode === 'cbt') setCodeVisible(true);
    else navigation.navigate('InstructionsPage', { _id: paperId, isEvent: true, myMode: 'online' });
  };

  const over = isApplyOver(item.applyDate as string);
  const testPrefix = `home.event.${id}`;

  return (
    <View testID={testPrefix} style={[styles.card, { width: length === 1 ? width * 0.95 : 300 }]}>
      {item.image ? (
        <PlaceholderImage
          source={textOf(item.image) || null}
          alt=""
          placeholder="Image"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.chipRow}>
        <View style={[styles.chip, paid ? styles.paid : styles.free]}>
          <RNText size={12} fontWeight={600} style={{ color: paid ? color.red : color.green }}>
            {paid ? 'Paid' : 'Free'}
          </RNText>
        </View>
        {paid ? (
          <RNText size={20} fontWeight={700}>{`₹${addCommas(totalPrice ?? '')}`}</RNText>
        ) : null}
      </View>
      <RNText size={13}>{`Exam Date: ${utcDateText(item.date as string)}`}</RNText>
      <RNText size={13}>{`Last Apply Date: ${utcDateText(item.applyDate as string)}`}</RNText>
      {eventName ? (
        <RNText fontWeight={600} numberOfLines={1}>
          {eventName}
        </RNText>
      ) : null}
      {description ? (
        <RNText size={13} numberOfLines={3} style={styles.secondary}>
          {description}
        </RNText>
      ) : null}
      {item.isApplied !== true ? (
        <RNButton
          testID={`${testPrefix}.fillForm`}
          disabled={over}
          loading={pressed && eventLoading}
          btnContainerStyle={[styles.button, over && styles.disabled]}
          onPress={() => {
            setPressed(true);
            void openForm();
          }}
        >
          {over ? 'Date Over' : 'Fill Form'}
        </RNButton>
      ) : (
        <>
          <View style={styles.buttonRow}>
            <View style={styles.grow}>
              <RNButton
                testID={`${testPrefix}.viewApplication`}
                loading={eventLoading}
                btnContainerStyle={styles.button}
                titleStyle={styles.smallTitle}
                onPress={() => void openForm()}
              >
                View Application
              </RNButton>
            </View>
            {appliedMode === 'cbt' || appliedMode === 'omr' ? (
              <View style={styles.grow}>
                <RNButton
                  testID={`${testPrefix}.admitCard`}
                  iconName="download"
                  iconColor={color.textLight}
                  btnContainerStyle={styles.button}
                  titleStyle={styles.smallTitle}
                  onPress={admitCard}
                >
                  Admit Card
                </RNButton>
              </View>
            ) : null}
          </View>
          {papers.map((paper, index) => (
            <PaperRow
              key={textOf(paper.testMasterId) || index}
              paper={paper}
              action={paperAction(appliedMode, paper)}
              showBox={appliedMode === 'online' || appliedMode === 'cbt'}
              testID={`${testPrefix}.paper.${textOf(paper.testMasterId) || index}`}
              onReport={() => report(paper)}
              onStart={() => start(paper)}
            />
          ))}
        </>
      )}
      <UniqueCodeModal
        modalVisible={codeVisible}
        setModalVisible={setCodeVisible}
        title="Update"
        inputUniqueCode={uniqueCode}
        setInputUniqueCode={setUniqueCode}
        testMasterId={testId}
        isEvent
        appliedMode={appliedMode}
      />
      <ProfileUpdateModal
        modalVisible={profileVisible}
        setModalVisible={setProfileVisible}
        title="Update Profile"
        otherTxt="Update your profile Image to download Admit Card"
      />
    </View>
  );
}

function PaperRow({
  paper,
  action,
  showBox,
  testID,
  onReport,
  onStart,
}: {
  paper: EventPaper;
  action: 'report' | 'start' | 'none';
  showBox: boolean;
  testID: string;
  onReport: () => void;
  onStart: () => void;
}) {
  if (action === 'none') return null;
  const name = textOf(paper.paperName);
  const startState =
    action === 'start'
      ? paperStart({
          testStartTime: paper.testStartTime as string,
          testEndTime: paper.testEndTime as string,
        })
      : null;
  return (
    <View style={styles.paperRow} testID={testID}>
      {showBox && name ? (
        <View style={styles.paperBox}>
          <RNText size={13} fontWeight={600} numberOfLines={1}>
            {name}
          </RNText>
          <RNText size={12} style={styles.secondary}>
            {`( ${formatTime(paper.testStartTime as string)} - ${formatTime(paper.testEndTime as string)} )`}
          </RNText>
        </View>
      ) : null}
      <View style={styles.grow}>
        {startState ? (
          <RNButton
            testID={`${testID}.start`}
            disabled={!startState.open}
            btnContainerStyle={[styles.button, !startState.open && styles.disabled]}
            titleStyle={styles.smallTitle}
            onPress={onStart}
          >
            {startState.label}
          </RNButton>
        ) : (
          <RNButton
            testID={`${testID}.report`}
            btnContainerStyle={styles.button}
            titleStyle={styles.smallTitle}
            onPress={onReport}
          >
            View Report
          </RNButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 10,
    padding: 10,
    gap: 6,
    borderRadius: 11,
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  paid: { backgroundColor: 'rgba(255, 86, 48, 0.16)' },
  free: { backgroundColor: color.lightGreen },
  secondary: { color: color.textSecondaryColor },
  button: { height: 40 },
  smallTitle: { fontSize: 14 },
  disabled: { opacity: 0.5 },
  buttonRow: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  paperRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  paperBox: {
    flex: 1,
    padding: 6,
    borderRadius: 8,
    backgroundColor: color.bgSecondaryColor,
  },
});
