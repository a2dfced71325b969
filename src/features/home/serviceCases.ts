import type { ActionReducerMapBuilder, Draft, UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/apiClient';

// The service slices match their actions by type, so the actions themselves (and the REST calls
// in them) load with the screens rather than at start-up.

type Settled = UnknownAction & { payload?: ApiResponse; meta: { requestId: string } };
type Step<S> = (state: Draft<S>, action: Settled) => void;

/** A request's loading flag on while pending and off when it settles, with work on each step. */
export function serviceCases<S>(
  builder: ActionReducerMapBuilder<S>,
  type: string,
  loader: keyof S & string,
  on: { pending?: Step<S>; fulfilled?: Step<S> } = {},
): void {
  const step = (name: string, loading: boolean, work?: Step<S>) =>
    builder.addCase(`${type}/${name}`, (state, action) => {
      (state as Record<string, unknown>)[loader] = loading;
      work?.(state, action as Settled);
    });
  step('pending', true, on.pending);
  step('fulfilled', false, on.fulfilled);
  step('rejected', false);
}
