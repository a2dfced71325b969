/*
 * Draws two timetable views as bordered tables, one by batch and month, the other by batch with
 * teachers, times and weekdays. Both walk nested lists, taking the inner ones through `listIn` and
 * the values through small text helpers, so a missing inner list draws no rows instead of breaking
 * the render. The tables are flex rows built from the shared `Cell` and `CellText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import type {
  BatchAllocation,
  BatchLessonPlan,
  InstructorAllocation,
  LessonPlanRow,
  MonthLessonPlan,
  Named,
} from '../timeTableSlice';

/**
 * Checks that the value is an array and no more; the element type is the caller's word, unchecked
 * at run time. Null, undefined or an object gives an empty list. The comma in `<T,>` keeps the
 * parser from reading the type parameter as a JSX tag.
 */
const listIn = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Covers an absent record: `textOf` then gets undefined, where a plain `record.name` would throw.
 */
const nameOf = (record: Named | undefined) => textOf(record?.name);
/** A value the service sends as text or number, shown as sent. */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Raises the first letter and leaves the rest: the text 'monday' becomes 'Monday', while 'MONDAY'
 * stays as it is. Empty text passes through, since `charAt(0)` of it is an empty string.
 */
const weekday = (day: unknown) => {
  const text = textOf(day);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/**
 * One bordered table cell, sized by `width` when given and otherwise by `flex`, with 1 as the
 * default share. When both are passed, `flex` is ignored.
 */
function Cell({
  children,
  width,
  flex,
}: {
  children: ReactNode;
  width?: `${number}%`;
  flex?: number;
}) {
  return <View style={[styles.cell, width ? { width } : { flex: flex ?? 1 }]}>{children}</View>;
}

/**
 * Takes a string and not a node, so callers must convert their values first.
 */
function CellText({ children, bold = false }: { children: string; bold?: boolean }) {
  return (
    <RNText size={13} fontWeight={bold ? 600 : 400} style={styles.centred}>
      {children}
    </RNText>
  );
}

/**
 * The test id sits on the label alone, so a test reads the batch's label without the "Batch - "
 * prefix.
 */
function BatchHeading({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.heading}>
      <RNText fontWeight={600}>Batch - </RNText>
      <RNText fontWeight={600} testID={testID}>
        {label}
      </RNText>
    </View>
  );
}

/** The lesson plan of each batch, month by month. */
export function MonthWiseTab({
  timeTableMonthWiseList,
}: {
  /**
   * Must be a real array: `map` is called on it directly, unlike the inner lists, which go through
   * `listIn`.
   */
  timeTableMonthWiseList: BatchLessonPlan[];
}) {
  // Nested as batch `b`, month `m`, row `r`. The indexes form the test ids, so the first row of
  // the second month in the first batch is `timeTable.month.batch.0.row.1.0`, and they keep keys
  // distinct when two batches share a name. Subject and chapter take 25% and 58%, and the lecture
  // cell flexes into the remaining 17%; header and body must use the same widths to stay aligned.
  return (
    <View style={styles.page}>
      {timeTableMonthWiseList.map((batch, b) => (
        <View key={`${textOf(batch.batchName)}-${b}`} testID={`timeTable.month.batch.${b}`}>
          <BatchHeading
            label={textOf(batch.batchName)}
            testID={`timeTable.month.batch.${b}.name`}
          />
          {listIn<MonthLessonPlan>(batch.monthsData).map((month, m) => (
            <View key={`${shown(month.month)}-${m}`}>
              <RNText style={styles.month}>{`Month : ${shown(month.month)}`}</RNText>
              <View style={styles.row}>
                <Cell width="25%">
                  <CellText bold>Subject</CellText>
                </Cell>
                <Cell width="58%">
                  <CellText bold>Chapter</CellText>
                </Cell>
                <Cell>
                  <CellText bold>Lecture</CellText>
                </Cell>
              </View>
              {listIn<LessonPlanRow>(month.data).map((row, r) => (
                <View
                  key={r}
                  style={styles.row}
                  testID={`timeTable.month.batch.${b}.row.${m}.${r}`}
                >
                  <Cell width="25%">
                    <CellText>{nameOf(row.subjectId)}</CellText>
                  </Cell>
                  <Cell width="58%">
                    <CellText>{nameOf(row.chapterId)}</CellText>
                  </Cell>
                  <Cell>
                    <CellText>{shown(row.lecture)}</CellText>
                  </Cell>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The weekly allocation of each batch: subject, teacher, time and weekdays. */
export function DayWiseTab({ data }: { data: BatchAllocation[] }) {
  // The four cells of a row flex equally, in the header and in the body, which keeps the columns
  // aligned. One allocation is one row: its time cell stacks start, "to" and end, and its day cell
  // stacks the weekdays, so an allocation on three days makes a taller row and not three rows.
  return (
    <View style={styles.page}>
      {data.map((batch, b) => (
        <View key={`${shown(batch._id)}-${b}`} testID={`timeTable.day.batch.${b}`}>
          {/* The service sends no batch name here: its id is the label. */}
          <BatchHeading label={shown(batch._id)} testID={`timeTable.day.batch.${b}.name`} />
          <View style={styles.row}>
            {['Subject', 'Teacher', 'Time', 'Day'].map((title) => (
              <Cell key={title}>
                <CellText bold>{title}</CellText>
              </Cell>
            ))}
          </View>
          {listIn<InstructorAllocation>(batch.allocations).map((row, r) => (
            <View key={r} style={styles.row} testID={`timeTable.day.batch.${b}.row.${r}`}>
              <Cell>
                <CellText>{nameOf(row.subjectId)}</CellText>
              </Cell>
              <Cell>
                <CellText>{nameOf(row.teacherId)}</CellText>
              </Cell>
              <Cell>
                <CellText>{shown(row.startTime)}</CellText>
                <CellText>to</CellText>
                <CellText>{shown(row.endTime)}</CellText>
              </Cell>
              <Cell>
                {listIn<unknown>(row.weekdays).map((day, d) => (
                  <CellText key={d}>{weekday(day)}</CellText>
                ))}
              </Cell>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Both tabs and their header rows share `row` and `cell`, so a change of border or padding here
 * shows in both tables.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  month: { marginVertical: 6 },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.textSecondaryColor,
    backgroundColor: color.secondaryColor,
    padding: 6,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
