import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from './apiClient';
import { addLatestOnlyLists, type Latest } from './latestRequest';

const answer = (data: unknown) => ({ data: { data }, status: 200, headers: {} }) as ApiResponse;
const loadKind = createAsyncThunk<ApiResponse, string>('test/kind', async () => answer([]));
const loadOther = createAsyncThunk<ApiResponse, string>('test/other', async () => answer([]));

const initial = {
  loading: false,
  asked: null as Latest,
  list: [] as unknown[],
  listFor: null as string | null,
  otherLoading: false,
  otherAsked: null as Latest,
  other: [] as unknown[],
  sharedAsked: null as Latest,
  shared: [] as unknown[],
  sharedFor: null as string | null,
};
type S = typeof initial;
const rows = (payload: ApiResponse) => (payload.data as { data: unknown[] }).data;

const slice = createSlice({
  name: 'test',
  initialState: initial,
  reducers: {},
  extraReducers: (builder) => {
    addLatestOnlyLists<S, string>(builder, loadKind, [
      {
        flag: 'loading',
        slot: 'asked',
        fulfilled: (state, payload) => {
          state.list = rows(payload);
        },
        choice: { tag: 'listFor', list: 'list', of: (kind) => kind },
      },
      {
        slot: 'sharedAsked',
        fulfilled: (state, payload) => {
          state.shared = rows(payload);
        },
        choice: { tag: 'sharedFor', list: 'shared', of: (kind) => kind },
      },
    ]);
    addLatestOnlyLists<S, string>(builder, loadOther, [
      {
        flag: 'otherLoading',
        slot: 'otherAsked',
        fulfilled: (state, payload) => {
          state.other = rows(payload);
        },
      },
      {
        slot: 'sharedAsked',
        fulfilled: (state, payload) => {
          state.shared = rows(payload);
        },
        choice: { tag: 'sharedFor', list: 'shared', of: (kind) => `other ${kind}` },
      },
    ]);
  },
});

type Thunk = typeof loadKind;
type Step =
  | ['ask', Thunk, string, string]
  | ['answer', Thunk, string, string, unknown[]]
  | ['fail', Thunk, string, string];

function run(steps: Step[], from: Partial<S> = {}): S {
  return steps.reduce(
    (state, step) => {
      const [what, thunk, id, kind] = step;
      if (what === 'ask') return slice.reducer(state, thunk.pending(id, kind));
      if (what === 'fail') return slice.reducer(state, thunk.rejected(null, id, kind));
      return slice.reducer(state, thunk.fulfilled(answer(step[4]), id, kind));
    },
    { ...initial, ...from },
  );
}

describe('a list only its latest request fills', () => {
  test.each<[string, Step[], Partial<S>, Partial<S>]>([
    [
      'an older answer arriving last changes nothing',
      [
        ['ask', loadKind, 'r1', 'Notes'],
        ['ask', loadKind, 'r2', 'Test'],
        ['answer', loadKind, 'r2', 'Test', ['t1']],
        ['answer', loadKind, 'r1', 'Notes', ['n1']],
      ],
      {},
      { list: ['t1'], listFor: 'Test', loading: false },
    ],
    [
      'the flag stays up while the latest is out, whatever older ones do',
      [
        ['ask', loadKind, 'r1', 'Notes'],
        ['ask', loadKind, 'r2', 'Test'],
        ['answer', loadKind, 'r1', 'Notes', ['n1']],
      ],
      {},
      { list: [], listFor: null, loading: true },
    ],
    [
      'a failed load of another choice empties the list and takes its choice',
      [
        ['ask', loadKind, 'r1', 'Test'],
        ['fail', loadKind, 'r1', 'Test'],
      ],
      { list: ['n1'], listFor: 'Notes' },
      { list: [], listFor: 'Test', loading: false },
    ],
    [
      'a failed reload of the same choice keeps what it held',
      [
        ['ask', loadKind, 'r1', 'Notes'],
        ['fail', loadKind, 'r1', 'Notes'],
      ],
      { list: ['n1'], listFor: 'Notes' },
      { list: ['n1'], listFor: 'Notes', loading: false },
    ],
    [
      'an older failure changes nothing',
      [
        ['ask', loadKind, 'r1', 'Test'],
        ['ask', loadKind, 'r2', 'Notes'],
        ['answer', loadKind, 'r2', 'Notes', ['n2']],
        ['fail', loadKind, 'r1', 'Test'],
      ],
      {},
      { list: ['n2'], listFor: 'Notes' },
    ],
  ])('%s', (_, steps, from, expected) => {
    expect(run(steps, from)).toMatchObject(expected);
  });
});

describe('a list that two actions fill, beside their own lists', () => {
  test.each<[string, Step[], Partial<S>]>([
    [
      'the latest of either action fills it; each own list keeps its own answer',
      [
        ['ask', loadOther, 'o1', 'Book'],
        ['ask', loadKind, 'k1', 'Online'],
        ['answer', loadKind, 'k1', 'Online', ['online']],
        ['answer', loadOther, 'o1', 'Book', ['book']],
      ],
      {
        shared: ['online'],
        sharedFor: 'Online',
        sharedAsked: null,
        list: ['online'],
        other: ['book'],
        otherLoading: false,
      },
    ],
    [
      'its slot stays set until the latest of either settles',
      [
        ['ask', loadKind, 'k1', 'Online'],
        ['ask', loadOther, 'o1', 'Book'],
        ['answer', loadKind, 'k1', 'Online', ['online']],
      ],
      { shared: [], sharedFor: null, sharedAsked: { id: 'o1', action: 'test/other' } },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });
});
