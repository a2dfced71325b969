import type { ActionReducerMapBuilder, Draft, UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/apiClient';
import { addRequestCases, requestActions } from '@/core/sliceHelpers';

// The service slices match their actions by type, so the actions themselves (and the REST calls
// in them) load with the screens rather than at start-up.

type Settled = UnknownAction & { payload?: ApiResponse; meta: { requestId: string } };
type Step<S> = (state: Draft<S>, action: Settled) => void;
type Flag<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** A request's loading flag on while pending and off when it settles, with work on each step. */
export function serviceCases<S>(
  builder: ActionReducerMapBuilder<S>,
  type: string,
  loader: Flag<S>,
  on: { pending?: Step<S>; fulfilled?: Step<S> } = {},
): void {
  const settled = (step?: Step<S>) =>
    step && ((state: Draft<S>, action: unknown) => step(state, action as Settled));
  addRequestCases(builder, requestActions(type), loader, {
    pending: settled(on.pending),
    fulfilled: settled(on.fulfilled),
  });
}
