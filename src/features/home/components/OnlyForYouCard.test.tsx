import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, ok, renderInStack, toastLines } from '@/testing';
import { showToast } from '@/core/toast';
import { OnlyForYouCard, paperAction, type EventSummary } from './OnlyForYouCard';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const INDIA = (5 * 60 + 30) * 60_000;
/** India wall-clock `minutes` from now, written as the service writes it. */
const wall = (minutes: number) => new Date(Date.now() + INDIA + minutes * 60_000).toISOString();

const event = (extra: Partial<EventSummary> = {}): EventSummary => ({
  _id: 'ev1',
  eventName: 'Scholarship Test',
  shortDescription: 'Win a fee waiver.',
  eventType: 'free',
  totalPrice: 0,
  date: '2026-01-20T09:00:00.000Z',
  applyDate: wall(60 * 24),
  isApplied: false,
  appliedMode: '',
  studentId: 's1',
  isStudentImageExist: true,
  testDetails: [],
  ...extra,
});

const paper = (id: string, extra: object = {}) => ({
  testMasterId: id,
  paperName: `Paper ${id}`,
  testNumber: 1,
  testStartTime: wall(-10),
  testEndTime: wall(50),
  isAttempted: false,
  isOmrResultUploaded: false,
  ...extra,
});

const ROUTES = ['OnlyForYouForm', 'InstructionsPage', 'ReportsAndSummary', 'MyProfile'];
const draw = (item: EventSummary, length = 2) =>
  renderInStack(<OnlyForYouCard item={item} length={length} />, { routes: ROUTES });

beforeEach(() => jest.mocked(showToast).mockClear());

test.each([
  [
    '"PAID" in capitals is paid, with its price',
    { eventType: 'PAID', totalPrice: 123456 },
    'Paid',
    '₹1,23,456',
  ],
  ['"free" shows no price', { eventType: 'free' }, 'Free', null],
  ['no type is free', { eventType: undefined }, 'Free', null],
])('%s', async (_, extra, chip, price) => {
  await draw(event(extra));
  expect(screen.getByText(chip, { exact: true })).toBeOnTheScreen();
  if (price) expect(screen.getByText(price)).toBeOnTheScreen();
  else expect(screen.queryByText(/^₹/)).toBeNull();
  expect(screen.getByText('Exam Date: 20-01-2026')).toBeOnTheScreen();
});

test('an apply date passed shows "Date Over", disabled', async () => {
  await draw(event({ applyDate: new Date(Date.now() - 1000).toISOString() }));
  expect(screen.getByTestId('home.event.ev1.fillForm')).toBeDisabled();
  expect(screen.getByText('Date Over')).toBeOnTheScreen();
});

test.each([
  ['an answered detail opens the form', ok({ _id: 'ev1' }), 'OnlyForYouForm', []],
  [
    'a refused detail stays, with the toast',
    [500, { message: 'down' }] as const,
    null,
    ['error: down', 'error: Something went worng'],
  ],
])('"Fill Form": %s', async (_, answer, route, toasts) => {
  fakeHttp({ '/event/getEventById/ev1': answer as never });
  const { visits } = await draw(event({ totalPrice: 500 }));
  await fireEvent.press(screen.getByTestId('home.event.ev1.fillForm'));
  if (route) {
    await screen.findByTestId(`route.${route}`);
    expect(visits.at(-1)?.params).toEqual({ eventId: 'ev1', totalPrice: 500, isApplied: false });
  } else {
    await waitFor(() => expect(toastLines()).toEqual(toasts));
    expect(visits).toEqual([]);
  }
});

test.each([
  ['online, not attempted', 'online', {}, 'start'],
  ['online, attempted', 'online', { isAttempted: true }, 'report'],
  ['cbt, not attempted', 'cbt', {}, 'start'],
  ['omr, neither', 'omr', {}, 'none'],
  ['omr, result entered', 'omr', { isOmrResultUploaded: true }, 'report'],
  ['omr, attempted', 'omr', { isAttempted: true }, 'report'],
  ['another mode', 'offline', {}, 'report'],
] as const)('a paper of %s: its row offers the action', (_, mode, extra, action) => {
  expect(paperAction(mode, paper('t1', extra))).toBe(action);
});

test('an online paper in its window opens the instructions; a later one waits', async () => {
  const { visits } = await draw(
    event({
      isApplied: true,
      appliedMode: 'online',
      testDetails: [paper('t1'), paper('t2', { testStartTime: wall(90), testEndTime: wall(150) })],
    }),
  );
  expect(screen.getByTestId('home.event.ev1.paper.t2.start')).toBeDisabled();
  expect(screen.getByTestId('home.event.ev1.paper.t2.start')).toHaveTextContent('To be Start');
  await fireEvent.press(screen.getByTestId('home.event.ev1.paper.t1.start'));
  await screen.findByTestId('route.InstructionsPage');
  expect(visits.at(-1)?.params).toEqual({ _id: 't1', isEvent: true, myMode: 'online' });
});

test('a cbt paper asks for its code first', async () => {
  await draw(event({ isApplied: true, appliedMode: 'cbt', testDetails: [paper('t1')] }));
  expect(screen.queryByTestId('uniqueCodeModal.form.code')).toBeNull();
  await fireEvent.press(screen.getByTestId('home.event.ev1.paper.t1.start'));
  expect(screen.getByTestId('uniqueCodeModal.form.code')).toBeOnTheScreen();
});

test('"View Report" of an omr paper with its result sends isOMR and the event’s figures', async () => {
  const item = event({
    isApplied: true,
    appliedMode: 'omr',
    testDetails: [paper('t1', { isOmrResultUploaded: true, testNumber: 3 })],
  });
  const { visits } = await draw(item);
  await fireEvent.press(screen.getByTestId('home.event.ev1.paper.t1.report'));
  await screen.findByTestId('route.ReportsAndSummary');
  expect(visits.at(-1)?.params).toEqual({
    _id: 't1',
    isShowbackBtn: true,
    isOMR: true,
    eventName: 'Scholarship Test',
    paperName: 'Paper t1',
    testNumber: 3,
    testDate: '2026-01-20T09:00:00.000Z',
  });
});

test('without a profile picture the admit card asks for one and sends nothing', async () => {
  const http = fakeHttp();
  await draw(event({ isApplied: true, appliedMode: 'cbt', isStudentImageExist: false }));
  await fireEvent.press(screen.getByTestId('home.event.ev1.admitCard'));
  expect(screen.getByText('Update your profile Image to download Admit Card')).toBeOnTheScreen();
  expect(http.sent).toEqual([]);
});
