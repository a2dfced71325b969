/*
 * Renders the time table screen against a fake HTTP layer and checks which requests each tab sends
 * and what it shows for loaded, empty and failed answers. The order of requested paths is the main
 * evidence, because each tab choice is expected to send its own request again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, ok, renderInStack, resetTestWorld } from '@/testing';
import { TimeTable } from './TimeTable';

beforeEach(resetTestWorld);

/**
 * These strings serve both as route keys of the fake server and as the expected entries of its
 * path log.
 */
const MONTHS = '/lesson-planner/student';
const DAYS = '/instructor-allocation/student';
const PLAN = [
  {
    batchName: 'JEE Target A',
    monthsData: [
      {
        month: 'March 2026',
        data: [{ subjectId: { name: 'Physics' }, chapterId: { name: 'Optics' }, lecture: 4 }],
      },
    ],
  },
];
/**
 * Has no batch name on purpose, so the label has to fall back to the id.
 */
const ALLOCATION = [
  {
    _id: 'b-001',
    allocations: [
      {
        subjectId: { name: 'Chemistry' },
        teacherId: { name: 'Dr. Iyer' },
        startTime: '10:00',
        endTime: '11:30',
        weekdays: ['tuesday', 'friday'],
      },
    ],
  },
];

test('each tab change sends the request of the tab it shows', async () => {
  const http = fakeHttp({ [MONTHS]: ok(PLAN), [DAYS]: ok(ALLOCATION) });
  await renderInStack(<TimeTable />);
  expect(await screen.findByText('Month : March 2026')).toBeOnTheScreen();
  // The day-wise request must not go out before its tab is chosen.
  expect(http.paths()).toEqual([MONTHS]);
  await fireEvent.press(screen.getByTestId('timeTable.tabs.item.1'));
  await waitFor(() => expect(http.paths()).toEqual([MONTHS, DAYS]));
  await fireEvent.press(screen.getByTestId('timeTable.tabs.item.0'));
  // Returning to the first tab loads it again; comparing the full list also rules out extra
  // requests.
  await waitFor(() => expect(http.paths()).toEqual([MONTHS, DAYS, MONTHS]));
});

test('an empty plan and a loaded allocation: "No Batch Allocated", then the table', async () => {
  fakeHttp({ [MONTHS]: ok([]), [DAYS]: ok(ALLOCATION) });
  await renderInStack(<TimeTable />);
  expect(await screen.findByTestId('timeTable.month.empty')).toHaveTextContent(
    'No Batch Allocated',
  );
  await fireEvent.press(screen.getByTestId('timeTable.tabs.item.1'));
  const row = await screen.findByTestId('timeTable.day.batch.0.row.0');
  // Text content joins nested texts without spaces, so the cells run together. The weekdays are
  // sent in lower case and shown capitalised.
  expect(row).toHaveTextContent('ChemistryDr. Iyer10:00to11:30TuesdayFriday');
  // The service sends no batch name here: its id is the label.
  expect(screen.getByTestId('timeTable.day.batch.0.name')).toHaveTextContent('b-001');
});

test('a failed reload keeps the plan it had', async () => {
  const http = fakeHttp({ [MONTHS]: ok(PLAN), [DAYS]: [500, { message: 'down' }] });
  await renderInStack(<TimeTable />);
  await screen.findByText('Month : March 2026');
  // Changed only after the first load has been shown, so the plan is in the store before its
  // reload fails.
  http.routes[MONTHS] = [500, { message: 'down' }];
  await fireEvent.press(screen.getByTestId('timeTable.tabs.item.1'));
  await fireEvent.press(screen.getByTestId('timeTable.tabs.item.0'));
  // Waiting for the third request matters: without it, the check below could pass on the first
  // load alone.
  await waitFor(() => expect(http.paths()).toEqual([MONTHS, DAYS, MONTHS]));
  expect(await screen.findByText('Month : March 2026')).toBeOnTheScreen();
  expect(screen.getByTestId('timeTable.month.batch.0.row.0.0')).toHaveTextContent('PhysicsOptics4');
});
