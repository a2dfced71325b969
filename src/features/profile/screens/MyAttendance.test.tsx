/*
 * Drives the attendance screen against faked HTTP answers and a store built with `makeStore`.
 * `open` signs a user in, renders the screen and hands back the request log, which the tests
 * compare with paths built by `query`. Expected ranges come from today's date, so the tests hold
 * in whichever month they run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { fakeHttp, heldAnswers, ok, renderInStack, resetTestWorld, type Answer } from '@/testing';
import { monthRange } from '../attendance';
import { MyAttendance } from './MyAttendance';

// The kit's own calendar (the browser's picker), so a pick runs inside the test.
jest.mock('@/components/controls/DatePickerModal', () =>
  jest.requireActual('@/components/controls/DatePickerModal.web'),
);

beforeEach(resetTestWorld);

const PATH = '/student-attendance/userAttendanceListForMobile';
/**
 * The second batch has no days, which brings up the empty text inside a batch rather than for the
 * whole list.
 */
const BATCHES = [
  {
    batchName: 'JEE Target A',
    attendance: [
      { date: '2026-03-02T00:00:00.000Z', attendance: 'present' },
      { date: '2026-03-03T00:00:00.000Z', attendance: 'absent' },
    ],
  },
  { batchName: 'Weekend Physics', attendance: [] },
];

async function open(answer: Answer = ok(BATCHES), userType = 'student') {
  const http = fakeHttp({ [`GET ${PATH}`]: answer });
  const store = makeStore();
  // A hand-made fulfilled action signs the user in without an OTP request, so the log holds
  // nothing but the screen's own calls.
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id: 's1', accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  const rendered = await renderInStack(<MyAttendance />, { store });
  return { http, ...rendered };
}

/**
 * Paths are compared as plain strings, so `fromDate` has to come before `toDate`.
 */
const query = ({ fromDate, toDate }: { fromDate: string; toDate: string }) =>
  `${PATH}?fromDate=${fromDate}&toDate=${toDate}`;

test('opens on the current month and shows each batch with its days', async () => {
  const { http } = await open();
  expect(await screen.findByText('Batch name:- JEE Target A')).toBeOnTheScreen();
  expect(http.paths()).toEqual([query(monthRange())]);
  expect(screen.getByText('My Attendance')).toBeOnTheScreen();
  expect(screen.getByTestId('myAttendance.batch.0.day.0.date')).toHaveTextContent('02/03/2026');
  expect(screen.getByTestId('myAttendance.batch.0.day.0.status')).toHaveTextContent('Present');
  expect(screen.getByTestId('myAttendance.batch.0.day.1.status')).toHaveTextContent('Absent');
  expect(screen.getByTestId('myAttendance.batch.1.empty')).toHaveTextContent('No data available.');
});

// Only 'parent' changes the title; the enquiry row stands for the other user types. The empty
// answer also brings up the list's own empty text.
test.each([
  ['a parent', 'parent', 'Attendance'],
  ['an enquiry user', 'enquiry', 'My Attendance'],
])('%s sees the title %j', async (_, userType, title) => {
  await open(ok([]), userType);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('myAttendance.list.empty')).toHaveTextContent('No data available.');
});

test('while the list loads the loader takes the whole screen, header included', async () => {
  // The answer is held back until `release(0)`, which keeps the screen in its loading state long
  // enough to look at it.
  const held = heldAnswers(ok(BATCHES));
  await open(held.answer);
  expect(screen.getByTestId('kit.loader.indicator')).toBeOnTheScreen();
  expect(screen.queryByText('My Attendance')).toBeNull();
  held.release(0);
  expect(await screen.findByText('My Attendance')).toBeOnTheScreen();
});

// Days 05 and 20 exist in every month, so their calendar cells can be found whatever today is.
test.each([
  ['a range', '05', '20'],
  ['an end before the start, as chosen', '20', '05'],
])('%s picked in the sheet is asked for on "Apply"', async (_, start, end) => {
  const { http } = await open();
  await screen.findByText('Batch name:- JEE Target A');
  const month = dayjs().format('YYYY-MM');
  // Pressing a day is not enough: the choice is taken over with the picker's confirm button.
  const pick = async (field: string, day: string) => {
    await fireEvent.press(screen.getByTestId(`myAttendance.sheet.${field}`));
    await fireEvent.press(
      screen.getByTestId(`myAttendance.sheet.${field}.picker.day.${month}-${day}`),
    );
    await fireEvent.press(screen.getByTestId(`myAttendance.sheet.${field}.picker.confirm`));
  };
  await fireEvent.press(screen.getByTestId('myAttendance.list.filter'));
  await pick('start', start);
  await pick('end', end);
  expect(screen.getByText(dayjs(`${month}-${start}`).format('DD/MMM/YYYY'))).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('myAttendance.sheet.apply'));
  // Exactly two requests: one on opening and one on "Apply". Picking the dates sends none, and 20
  // to 05 goes out unswapped.
  await waitFor(() =>
    expect(http.paths()).toEqual([
      query(monthRange()),
      query({ fromDate: `${month}-${start}`, toDate: `${month}-${end}` }),
    ]),
  );
  expect(await screen.findByText('Batch name:- JEE Target A')).toBeOnTheScreen();
  expect(screen.queryByTestId('myAttendance.sheet')).toBeNull();
});
