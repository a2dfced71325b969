import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { makeStore } from '@/app/store';
import { OnlyForYouAsync } from '@/shared/events';
import { fakeHttp, ok, renderInStack, type Handler, type Reply } from '@/testing';
import { OnlyForYou } from './OnlyForYou';

const event = (_id: string, eventName: string) => ({
  _id,
  eventName,
  eventType: 'free',
  date: '2027-01-10T09:00:00.000Z',
  applyDate: '2027-01-01T09:00:00.000Z',
  isApplied: false,
  testDetails: [],
});
const ACTIVE = ok([event('a1', 'Active Mock')]);
const COMPLETED = ok([event('c1', 'Completed Mock')]);
const DOWN: Reply = [500, { statusCode: 500, message: 'Down' }];

/** Answers per kind; an answer set to `null` waits until the test lets it go. */
function byKind(answers: Record<string, Reply | null>) {
  const waiting: Record<string, (() => void)[]> = {};
  const handler: Handler = (request) => {
    const kind = new URL(`http://x${request.path}`).searchParams.get('type') ?? '';
    const fixed = answers[kind];
    if (fixed) return fixed;
    return new Promise<Reply>((resolve) =>
      (waiting[kind] ??= []).push(() => resolve(answers[`${kind}:late`] ?? ACTIVE)),
    );
  };
  const release = (kind: string) => act(async () => waiting[kind]?.shift()?.());
  return { handler, release };
}

function Block() {
  const [kind, setKind] = useState('active');
  return <OnlyForYou selectedId={kind} setSelectedId={setKind} />;
}

async function draw() {
  const store = makeStore();
  await renderInStack(<Block />, { store, routes: ['OnlyForYouForm'] });
  return store;
}
const shown = () => screen.queryAllByTestId(/^home\.event\.[a-z0-9]+$/).map((c) => c.props.testID);

describe('the event list shows the chosen kind only', () => {
  test.each<[string, Record<string, Reply | null>, string[], string | null]>([
    [
      'an active answer arriving after "Completed" was chosen',
      { active: null, 'active:late': ACTIVE, completed: COMPLETED },
      ['home.event.c1'],
      null,
    ],
    [
      'a failed completed load after the active list was shown',
      { active: ACTIVE, completed: DOWN },
      [],
      'No Data.',
    ],
  ])('%s', async (_, answers, cards, text) => {
    const { handler, release } = byKind(answers);
    fakeHttp({ 'GET /event/student': handler });
    const store = await draw();
    if (answers.active) await screen.findByTestId('home.event.a1');
    await fireEvent.press(screen.getByTestId('home.events.kind.completed'));
    await release('active');
    await waitFor(() => expect(store.getState().homePage.onlyForYouLoader).toBe(false));
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shown()).toEqual(cards);
  });

  test('another screen asking for the active events while "Completed" is chosen', async () => {
    const http = fakeHttp({
      'GET /event/student': byKind({ active: ACTIVE, completed: COMPLETED }).handler,
    });
    const store = await draw();
    await fireEvent.press(screen.getByTestId('home.events.kind.completed'));
    await screen.findByTestId('home.event.c1');
    await act(async () => void (await store.dispatch(OnlyForYouAsync({ type: 'active' }))));
    await screen.findByTestId('home.event.c1');
    expect(shown()).toEqual(['home.event.c1']);
    expect(http.paths().at(-1)).toBe('/event/student?type=completed');
  });
});
