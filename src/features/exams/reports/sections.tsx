import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { color } from '@/core/theme';
import { Icon, type IconName } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { paceIcon, paceLabel, rankRows, ringFraction } from './format';
import { ScoreRing } from './ScoreRing';

type Figures = Record<string, unknown>;

const BLUE = '#245CBE';
const GREEN = 'green';
const RED = 'red';

const show = (value: unknown) => String(value ?? 0);

/** A section's placeholder while its figures load. */
export function SectionSkeleton({ testID }: { testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <SkeletonBlock height={18} width="60%" />
      <SkeletonBlock height={80} />
    </View>
  );
}

function Heading({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.heading}>
      <RNText size={16} fontWeight={600}>
        {title}
      </RNText>
      {text !== undefined ? (
        <RNText size={12} style={styles.muted}>
          {text}
        </RNText>
      ) : null}
    </View>
  );
}

/** The legend chip: a round dot in the colour and its text. */
export function ChipsTest({
  color: dot = RED,
  text = 'Incorrect',
}: {
  color?: string;
  text?: string;
}) {
  return (
    <View style={styles.chip}>
      <View style={[styles.chipDot, { backgroundColor: dot }]} />
      <RNText size={12}>{text}</RNText>
    </View>
  );
}

export function RankSummary({ summary }: { summary: Figures }) {
  const rows = rankRows(summary);
  if (rows.length === 0) return null;
  return (
    <View style={[styles.card, styles.rank]} testID="reports.rank">
      {rows.map(({ label, value }) => (
        <RNText key={label} size={14} fontWeight={500} style={styles.rankRow}>
          {label}
          {value}
        </RNText>
      ))}
    </View>
  );
}

export function ScoreSummary({ score }: { score: Figures }) {
  return (
    <View style={styles.card} testID="reports.score">
      <Heading title="Score Summary" text="Check your score to measure the level of preparation" />
      <View style={styles.row}>
        <ScoreRing
          fraction={ringFraction(score.scoreAchieved, score.totalMarks)}
          scoreAchieved={score.scoreAchieved}
          totalMarks={score.totalMarks}
        />
        <View style={styles.scoreFacts}>
          <RNText size={14}>{`Maximum marks :${show(score.totalMarks)}`}</RNText>
          <RNText size={14}>{`Total Score Achieved : ${show(score.scoreAchieved)}`}</RNText>
        </View>
      </View>
    </View>
  );
}

export function Efficiency({ efficiency }: { efficiency: Figures }) {
  return (
    <View style={styles.card} testID="reports.efficiency">
      <Heading
        title="Know Your Efficiency"
        text="In depth analysis of the time spent in the test"
      />
      <View style={styles.row}>
        <Image source={icons.clock} style={styles.clock} resizeMode="contain" alt="" />
        <View style={styles.scoreFacts}>
          <RNText size={14}>{`Total Test Time: ${show(efficiency.totalTime)}`}</RNText>
          <RNText size={14}>{`Time Taken: ${show(efficiency.timeTaken)}`}</RNText>
          <RNText size={14}>{`Average Time per Question: ${show(efficiency.averagetime)}`}</RNText>
        </View>
      </View>
    </View>
  );
}

function Bubble({
  label,
  count,
  tint,
  size,
  small = false,
}: {
  label: string;
  count: unknown;
  tint: string;
  size: number;
  small?: boolean;
}) {
  return (
    <View
      style={[
        styles.bubble,
        { backgroundColor: tint, width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <RNText size={small ? 16 : 22} fontWeight={700} style={styles.bubbleText}>
        {show(count)}
      </RNText>
      <RNText size={small ? 9 : 11} style={styles.bubbleText}>
        {label}
      </RNText>
    </View>
  );
}

function Cell({
  width,
  children,
  bold = false,
}: {
  width: `${number}%` | number;
  children: ReactNode;
  bold?: boolean;
}) {
  return (
    <View style={[styles.cell, { width }]}>
      <RNText size={13} fontWeight={bold ? 600 : 400}>
        {children}
      </RNText>
    </View>
  );
}

export type TimeWiseAnalysisProps = {
  isOMR: boolean;
  pace: Figures[];
  analysis: Figures;
};

/** The pace table (online) and the three overlapping response bubbles. */
export function TimeWiseAnalysis({ isOMR, pace, analysis }: TimeWiseAnalysisProps) {
  return (
    <View style={styles.card} testID="reports.timeWise">
      {!isOMR && pace.length > 0 ? (
        <>
          <Heading
            title="Time Wise Question Analysis"
            text="Analyze your performance based on time spent"
          />
          <View style={styles.tableRow}>
            <Cell width="40%" bold>
              Answering Pace
            </Cell>
            <Cell width="30%" bold>
              Correct Questions
            </Cell>
            <Cell width="30%" bold>
              Incorrect Questions
            </Cell>
          </View>
          {pace.map((row, index) => {
            const glyph = paceIcon(row?.answerPace) as IconName | undefined;
            return (
              <View key={index} style={styles.tableRow} testID={`reports.timeWise.pace.${index}`}>
                <View style={[styles.cell, styles.paceCell]}>
                  {glyph ? <Icon name={glyph} size={14} color={color.primaryColor} /> : null}
                  <RNText size={13}>{paceLabel(row?.answerPace)}</RNText>
                </View>
                <Cell width="30%">{show(row?.correctQuestion)}</Cell>
                <Cell width="30%">{show(row?.inCorrectQuestion)}</Cell>
              </View>
            );
          })}
        </>
      ) : null}
      {isOMR ? (
        <Heading title="Analyze Your Response" text="" />
      ) : (
        <Heading
          title="Time Wise Question Analysis"
          text="Analyze your performance based on time spent"
        />
      )}
      <View style={styles.bubbles}>
        <Bubble
          label="No. of correct Question"
          count={analysis.correctCount}
          tint={GREEN}
          size={120}
        />
        <View style={styles.overlap}>
          <Bubble
            label="No. of Incorrect Question"
            count={analysis.inCorrectCount}
            tint={RED}
            size={120}
          />
        </View>
        <View style={styles.overlap}>
          <Bubble
            label="Unattempted Question"
            count={analysis.unAttemptedCount}
            tint={BLUE}
            size={90}
            small
          />
        </View>
      </View>
      <View style={styles.row}>
        <ChipsTest color={GREEN} text="Correct" />
        <ChipsTest color={RED} text="Incorrect" />
        <ChipsTest color={BLUE} text="Unattempted" />
      </View>
    </View>
  );
}

const SUBJECT_COLUMNS = [
  ['Subject', 'subject'],
  ['Total Question', 'totalQuestions'],
  ['Correct Questions', 'correct'],
  ['InCorrect Questions', 'inCorrect'],
  ['Unattempted Questions', 'unAttempted'],
] as const;

export function SubjectTableContent({ subjects }: { subjects: Figures }) {
  const rows: Figures[] = Array.isArray(subjects.result) ? subjects.result : [];
  return (
    <View style={styles.card} testID="reports.subjects">
      <Heading
        title="Subject Wise Question Analysis"
        text="Analyze your performance based on subject"
      />
      {/* Reachable by Tab, so the arrow keys scroll the columns beyond the screen. */}
      <ScrollView horizontal focusable role="region" aria-label="Subject Wise Question Analysis">
        <View>
          <View style={styles.tableRow}>
            {SUBJECT_COLUMNS.map(([title]) => (
              <Cell key={title} width={120} bold>
                {title}
              </Cell>
            ))}
          </View>
          {rows.map((row, index) => (
            <View key={index} style={styles.tableRow} testID={`reports.subjects.row.${index}`}>
              {SUBJECT_COLUMNS.map(([title, field]) => (
                <Cell key={title} width={120}>
                  {String(row?.[field] ?? '')}
                </Cell>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The frame every report section sits in. */
export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: color.bgColor,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    padding: 12,
    gap: 10,
  },
});

const styles = StyleSheet.create({
  ...sectionStyles,
  heading: { gap: 2 },
  muted: { color: color.textSecondaryColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  rank: { backgroundColor: color.lightGreen },
  rankRow: { color: color.primaryColor },
  scoreFacts: { gap: 6, flexShrink: 1 },
  clock: { width: 64, height: 64 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chipDot: { width: 20, height: 20, borderRadius: 10 },
  bubbles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  overlap: { marginLeft: -24 },
  bubble: { alignItems: 'center', justifyContent: 'center', padding: 8, opacity: 0.85 },
  bubbleText: { color: color.textLight, textAlign: 'center' },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: color.bgTertiaryColor },
  cell: { paddingVertical: 8, paddingHorizontal: 4 },
  paceCell: { width: '40%', flexDirection: 'row', alignItems: 'center', gap: 6 },
});
