import type { Action, ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { ApiResponse } from './apiClient';

/** The request a list waits for, and which action sent it. */
export type Latest = { id: string; action: string } | null;

type LatestThunk<Arg> = {
  typePrefix: string;
  pending: ActionMaker<Arg>;
  fulfilled: ActionMaker<Arg> & ((...args: never) => { payload: ApiResponse });
  rejected: ActionMaker<Arg>;
};
type ActionMaker<Arg> = ((...args: never) => { type: string; meta: Meta<Arg> }) & { type: string };
type Meta<Arg> = { requestId: string; arg: Arg };
type Settled<Arg> = { payload?: unknown; meta: Meta<Arg> };

/**
 * A list that several choices (a kind, a category) share: `tag` names the choice the held `list`
 * answers. The latest answer tags the list with its own choice; when the latest load fails, a list
 * held for another choice is emptied and tagged with the one asked for, so no reader draws another
 * choice's records as its own, nor waits for them.
 */
export type ChoiceTag<S, Arg> = {
  tag: keyof S;
  list: keyof S;
  of: (arg: Arg) => unknown;
  same?: (held: unknown, asked: unknown) => boolean;
};

/**
 * One list that only its latest request may write, its flag and the slot naming that request.
 * A list that several actions fill may go without a flag: its slot is null once the latest settles.
 */
export type LatestList<S, Arg> = {
  flag?: keyof S;
  slot: keyof S;
  pending?: (state: Draft<S>, arg: Arg) => void;
  fulfilled: (state: Draft<S>, payload: ApiResponse, arg: Arg) => void;
  rejected?: (state: Draft<S>, arg: Arg) => void;
  choice?: ChoiceTag<S, Arg>;
};

/** Whether a list tagged `held` answers the choice `asked`. */
const sameChoice = (held: unknown, asked: unknown) =>
  JSON.stringify(held ?? null) === JSON.stringify(asked ?? null);

/**
 * Request cases for a list that only its latest request may write: the flag rises with each
 * request and falls when the latest settles (or when an older one settles while another action
 * holds the list); an older request's answer is dropped.
 */
export function addLatestOnlyCases<S, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LatestThunk<Arg>,
  flag: keyof S,
  slot: keyof S,
  on: Omit<LatestList<S, Arg>, 'flag' | 'slot'>,
): void {
  addLatestOnlyLists(builder, thunk, [{ flag, slot, ...on }]);
}

/**
 * The same for an action that fills several such lists at once (its own, and one that several
 * actions share): each list keeps to its own latest request.
 */
export function addLatestOnlyLists<S, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LatestThunk<Arg>,
  lists: LatestList<S, Arg>[],
): void {
  const fields = (state: Draft<S>) => state as Record<keyof S, unknown>;
  const tagged = (state: Draft<S>, list: LatestList<S, Arg>, arg: Arg, failed: boolean) => {
    const { choice } = list;
    if (!choice) return;
    const asked = choice.of(arg);
    if (failed && (choice.same ?? sameChoice)(fields(state)[choice.tag], asked)) return;
    if (failed) fields(state)[choice.list] = [];
    fields(state)[choice.tag] = asked;
  };
  const settle = (
    state: Draft<S>,
    { meta }: Settled<Arg>,
    list: LatestList<S, Arg>,
    apply: () => void,
  ) => {
    const latest = fields(state)[list.slot] as Latest;
    const lower = () => {
      if (list.flag) fields(state)[list.flag] = false;
    };
    if (latest?.id === meta.requestId) {
      lower();
      fields(state)[list.slot] = null;
      apply();
    } else if (latest?.action !== thunk.typePrefix) lower();
  };
  const settled = (action: Action<string>) => action as unknown as Settled<Arg>;
  builder
    .addCase(thunk.pending.type, (state, raw) => {
      const action = settled(raw);
      for (const list of lists) {
        if (list.flag) fields(state)[list.flag] = true;
        fields(state)[list.slot] = { id: action.meta.requestId, action: thunk.typePrefix };
        list.pending?.(state, action.meta.arg);
      }
    })
    .addCase(thunk.fulfilled.type, (state, raw) => {
      const action = settled(raw);
      for (const list of lists) {
        settle(state, action, list, () => {
          list.fulfilled(state, action.payload as ApiResponse, action.meta.arg);
          tagged(state, list, action.meta.arg, false);
        });
      }
    })
    .addCase(thunk.rejected.type, (state, raw) => {
      const action = settled(raw);
      for (const list of lists) {
        settle(state, action, list, () => {
          list.rejected?.(state, action.meta.arg);
          tagged(state, list, action.meta.arg, true);
        });
      }
    });
}
