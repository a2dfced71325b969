// The test engine with a 200-question record, and with the same paper carrying megabytes of
// inlined pictures: one tick (countdown, seconds count and record write) and one question change,
// as script time, median of many.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TEST, tests } from '../../devserver/fixtures/tests';
import { questionSet } from '../../devserver/routes/tests';
import { buildTestRecord } from '../../src/features/exams/engine/recordBuild';
import * as S from '../../src/features/exams/engine/session';
import { QuestionPaletteGrid } from '../../src/features/exams/components/QuestionPalette';
import { TestStart } from '../../src/features/exams/screens/TestStart';
import { TEST_RECORD_KEY, writeTestRecord } from '../../src/features/exams/testRecord';
import { renderInStack } from '../../src/testing';

jest.mock('../../src/core/toast', () => ({ showToast: jest.fn() }));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Script time of `work` in milliseconds (user and system time of this process). */
async function scriptTime(work: () => unknown): Promise<number> {
  const cpu = process.cpuUsage();
  await work();
  const used = process.cpuUsage(cpu);
  return (used.user + used.system) / 1000;
}

async function medianOf(runs: number, work: (i: number) => unknown) {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await scriptTime(() => work(i)));
  return median(times.slice(Math.floor(runs / 10)));
}

/** A 200-question paper as the instructions page builds it, with half the answers given. */
function bigRecord(id: string = TEST.fullPaper) {
  const paper = tests.find((t) => t._id === id)!;
  const set = questionSet(paper);
  set.questions.forEach((q, i) => {
    Object.assign(q, {
      answer: i % 2 ? 'b' : '',
      timer: i * 3,
      isAnswered: i % 2 === 1,
      responseStatus: i % 2 ? 'attempted' : 'unattempted',
    });
  });
  const record = buildTestRecord({ duration: 180, latestAttemptCount: 1 }, set, {
    _id: paper._id,
    myMode: 'online',
  })!;
  return { ...record, whenIStarted: '2026-03-01T10:00:00.000Z', questionIndexIs: 100 };
}

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

test('test engine benchmark', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const record = bigRecord();
  let session = S.openSession(record)!;

  const step = await medianOf(2000, () => {
    session = S.elapse(session, 1);
    S.storedRecord(session);
  });
  const stored = S.storedRecord(session);
  const encode = await medianOf(500, () => JSON.stringify(stored));
  const text = JSON.stringify(stored);
  const write = await medianOf(500, () => AsyncStorage.setItem(TEST_RECORD_KEY, text));

  // The whole tick on the screen: the timer fires, the clock redraws, the record is stored.
  jest.useFakeTimers();
  await renderInStack(TestStart, {
    name: 'TestStartStudent',
    params: { _id: record._id, testDataModified: record },
  });
  // What an update costs with nothing to draw: the test renderer's own share.
  const idle = await medianOf(300, () => act(async () => undefined));
  const tick = await medianOf(300, () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    }),
  );
  // A question change on the screen (Next, then Previous, in turn), the palette closed.
  const change = await medianOf(200, (i) =>
    fireEvent.press(screen.getByTestId(i % 2 ? 'engine.nav.previous' : 'engine.nav.next')),
  );
  jest.useRealTimers();
  await screen.unmount();

  // The palette of 200 drawn again for a new current question.
  const grid = (current: number) => (
    <QuestionPaletteGrid
      questions={record.questions!}
      positions={record.questions!.map((_, i) => i)}
      current={current}
      onPick={() => undefined}
    />
  );
  const view = await render(grid(0));
  const palette = await medianOf(200, (i) => view.rerender(grid((i + 1) % 200)));
  const paletteIdle = await medianOf(200, () => view.rerender(grid(0)));
  // And one text drawn again, on its own: the floor of any redraw in this harness.
  let setShown: (n: number) => void = () => undefined;
  function OneText() {
    const [shown, set] = useState(0);
    setShown = set;
    return <Text>{shown}</Text>;
  }
  const one = await render(<OneText />);
  const floor = await medianOf(300, (i) =>
    act(async () => {
      setShown(i + 1);
    }),
  );
  await one.unmount();

  // The paper with pictures: what a tick and Next cost when the questions weigh megabytes.
  const large = bigRecord(TEST.picturePaper);
  const largeBytes = Buffer.byteLength(JSON.stringify(large), 'utf8');
  const wholeEncode = await medianOf(20, () => JSON.stringify(large));
  let largeSession = S.openSession(large)!;
  const largeWrite = await medianOf(200, async () => {
    largeSession = S.elapse(largeSession, 1);
    await writeTestRecord(S.storedRecord(largeSession), 's1', null);
  });
  const largeStored = Buffer.byteLength(
    (await AsyncStorage.getItem(TEST_RECORD_KEY)) ?? '',
    'utf8',
  );
  jest.useFakeTimers();
  await renderInStack(TestStart, {
    name: 'TestStartStudent',
    params: { _id: large._id, testDataModified: large },
  });
  // The first tick writes the questions' texts, once; the ticks after it the answers alone.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const largeTick = await medianOf(100, () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    }),
  );
  const largeChange = await medianOf(100, (i) =>
    fireEvent.press(screen.getByTestId(i % 2 ? 'engine.nav.previous' : 'engine.nav.next')),
  );
  jest.useRealTimers();
  await screen.unmount();

  const bytes = Buffer.byteLength(text, 'utf8');
  process.stdout.write(
    [
      `engine record: 200 questions, ${bytes} bytes (${(bytes / 1024).toFixed(0)} KB) stored each tick`,
      `engine tick: ${fmt(tick)} script time on the screen (median of 270), of which` +
        ` ${fmt(idle)} is the test renderer's own cost of any update and ${fmt(floor)} that of redrawing one text;` +
        ` the clock step and record copy ${fmt(step)}, encoding ${fmt(encode)},` +
        ` the storage call ${fmt(write)} (an in-memory stand-in; on the phone the write runs off the script thread),` +
        ' the rest drawing the clock row',
      `question change: ${fmt(change)} script time for Next/Previous on the screen; the palette of 200` +
        ` redrawn for a new current question ${fmt(palette)} (${fmt(paletteIdle)} with nothing changed)`,
      `large paper: 200 questions, ${(largeBytes / 1e6).toFixed(1)} MB as one record` +
        ` (encoding it whole ${fmt(wholeEncode)}); ${largeStored} bytes stored each tick,` +
        ` record step and write ${fmt(largeWrite)}; on the screen a tick ${fmt(largeTick)},` +
        ` Next/Previous ${fmt(largeChange)} (one frame: 16 ms)`,
      '',
    ].join('\n'),
  );
}, 120_000);
