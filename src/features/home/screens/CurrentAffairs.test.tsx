/*
 * Draws the news page against a fake server and checks that its requests always match the filters
 * on screen. `open` renders the page and waits for the first list, small helpers then pick a tag,
 * pick a day or pull to refresh, and `lists` returns the list requests in the order they were
 * sent. The remaining tests cover a late answer, the encoding of the query and the empty list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeStore } from '@/app/store';
import {
  deferred,
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  type Reply,
  type TestStore,
} from '@/testing';
import { getCurrentAffairsAsync } from '../currentAffairsApi';
import { CurrentAffairs } from './CurrentAffairs';

// The kit's own calendar (the browser's picker), so a pick runs inside the test.
jest.mock('@/components/controls/DatePickerModal', () =>
  jest.requireActual('@/components/controls/DatePickerModal.web'),
);

beforeEach(resetTestWorld);

const LIST = '/current-affairs/student';
/**
 * The slash, the ampersand and the spaces would break a query built by plain joining, so this id
 * shows whether values are encoded.
 */
const TAG = 'tag/1 & 2';
/**
 * The second item has neither picture nor tags, so the page also has to draw a card with those
 * fields absent.
 */
const ITEMS = [
  {
    _id: 'ca1',
    image: 'https://pictures.example.in/repo.png',
    headline: 'RBI keeps the repo rate unchanged',
    shortDescription: 'The committee held rates.',
    tagNames: ['Economy', 'Banking'],
  },
  { _id: 'ca2', headline: 'A headline without tags', shortDescription: 'Short.' },
];

async function open(store: TestStore = makeStore()) {
  const http = fakeHttp({
    [`GET ${LIST}`]: ok(ITEMS),
    'GET /current-affairs-tag': ok([{ _id: TAG, name: 'Economy' }]),
  });
  await renderInStack(<CurrentAffairs />, { store });
  await screen.findByText('RBI keeps the repo rate unchanged');
  return http;
}

/**
 * The expected path, with all four keys present even when empty. `URLSearchParams` writes a space
 * as a plus sign.
 */
const query = (date = '', tagId = '') =>
  `${LIST}?${new URLSearchParams({ page: '', limit: '', date, tagId })}`;
const lists = (http: ReturnType<typeof fakeHttp>) => http.paths().filter((p) => p.startsWith(LIST));
/**
 * The tests pick a day in the current month. They use the 7th, which exists in every month.
 */
const today = dayjs().format('YYYY-MM');

async function chooseTag() {
  await fireEvent.press(screen.getByTestId('currentAffairs.filters.tag'));
  await fireEvent.press(screen.getByTestId(`currentAffairs.filters.tag.option.${TAG}`));
}
async function chooseDay(day: string) {
  await fireEvent.press(screen.getByTestId('currentAffairs.filters.date'));
  await fireEvent.press(screen.getByTestId(`currentAffairs.filters.date.picker.day.${day}`));
  await fireEvent.press(screen.getByTestId('currentAffairs.filters.date.picker.confirm'));
}
/**
 * Calls the list's refresh handler directly, since a test has no pull gesture to make.
 */
const pull = () =>
  act(() => screen.getByTestId('currentAffairs.list.rows').props.refreshControl.props.onRefresh());

// Each row gives a title, the steps, all list requests expected in order, and the texts of the two
// filters afterwards. In March 2026 the 7th goes out as 2026-03-07 and is shown as 07-03-2026.
test.each<[string, () => Promise<unknown>, string[], [string, string]]>([
  ['opening', async () => undefined, [query()], ['Date', 'Tags']],
  [
    'a tag, then a day',
    async () => {
      await chooseTag();
      await chooseDay(`${today}-07`);
    },
    [query(), query('', TAG), query(`${today}-07`, TAG)],
    [`07-${today.slice(5)}-${today.slice(0, 4)}`, 'Economy'],
  ],
  [
    'a pull after a day and a tag, with the filters shown',
    async () => {
      // The day comes before the tag here, the reverse of the row above, so each filter is shown
      // to survive a change of the other.
      await chooseDay(`${today}-07`);
      await chooseTag();
      await pull();
    },
    [query(), query(`${today}-07`), query(`${today}-07`, TAG), query(`${today}-07`, TAG)],
    [`07-${today.slice(5)}-${today.slice(0, 4)}`, 'Economy'],
  ],
  [
    '"Reset" after a day and a tag',
    async () => {
      await chooseTag();
      await chooseDay(`${today}-07`);
      await fireEvent.press(screen.getByTestId('currentAffairs.filters.reset'));
    },
    [query(), query('', TAG), query(`${today}-07`, TAG), query()],
    ['Date', 'Tags'],
  ],
])('%s asks for the list the filter row shows', async (_, arrange, asked, [date, tag]) => {
  const http = await open();
  await arrange();
  await waitFor(() => expect(lists(http)).toEqual(asked));
  expect(http.paths()).toContain('/current-affairs-tag');
  expect(within(screen.getByTestId('currentAffairs.filters.date')).getByText(date)).toBeTruthy();
  expect(within(screen.getByTestId('currentAffairs.filters.tag')).getByText(tag)).toBeTruthy();
});

test('a tag answering after "Reset" leaves the unfiltered list', async () => {
  const http = await open();
  const tagged = deferred<Reply>();
  // Only the filtered request is held: its query contains `tagId=tag`, while the unfiltered one
  // has nothing after `tagId=`.
  http.routes[`GET ${LIST}`] = (r) => (r.path.includes('tagId=tag') ? tagged.promise : ok(ITEMS));
  await chooseTag();
  await fireEvent.press(screen.getByTestId('currentAffairs.filters.reset'));
  // Three requests are the opening, the tag and the reset. The tag's answer is released only after
  // the reset has been sent, so it arrives out of order.
  await waitFor(() => expect(lists(http)).toHaveLength(3));
  await act(async () => tagged.resolve(ok([{ _id: 'ca9', headline: 'Only the tagged one' }])));
  expect(await screen.findByText('RBI keeps the repo rate unchanged')).toBeOnTheScreen();
  expect(screen.queryByText('Only the tagged one')).toBeNull();
});

test('the values are encoded, and the four keys always go out in order', async () => {
  const http = fakeHttp();
  // No page is drawn; the action alone builds the path. Its `tags` argument goes out under the key
  // `tagId`.
  await makeStore().dispatch(getCurrentAffairsAsync({ date: '2026-03-07', tags: TAG }));
  expect(http.paths()).toEqual([`${LIST}?page=&limit=&date=2026-03-07&tagId=tag%2F1+%26+2`]);
});

test('cards show their tags, "No more data" closes the list; an empty answer shows only "No data available."', async () => {
  const store = makeStore();
  const http = await open(store);
  expect(screen.getByText('Banking')).toBeOnTheScreen();
  expect(screen.getByTestId('currentAffairs.list.end')).toHaveTextContent('No more data');
  // Replacing the route affects later requests only, so "Reset" is pressed to make the page ask
  // again and receive the empty list.
  http.routes[`GET ${LIST}`] = ok([]);
  await fireEvent.press(screen.getByTestId('currentAffairs.filters.reset'));
  expect(await screen.findByText('No data available.')).toBeOnTheScreen();
  expect(screen.queryByText('No more data')).toBeNull();
});
