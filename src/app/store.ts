import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';

import { assignmentReducer } from '@/features/library/assignmentSlice';
import { doubtsReducer } from '@/features/library/doubtsSlice';
import { freeContentReducer } from '@/features/library/freeContentSlice';
import { HOME_FRESH_FIELDS } from '@/features/home/homeSlice';
import { billingReducer } from '@/features/profile/billingSlice';
import { feedbackReducer } from '@/features/profile/feedbackSlice';
import { ATTENDANCE_FRESH_FIELDS } from '@/features/profile/myAttendanceSlice';
import { saveReducer } from '@/features/profile/savedListSlice';
import { PARENT_ONE_SHOT_FIELDS } from '@/features/parent/parentProfileSlice';
import { PAYMENT_ONE_SHOT_FIELDS, paymentReducer } from '@/features/store/paymentSlice';
import { STORE_ONE_SHOT_FIELDS } from '@/features/store/storeSlice';
import { YOUTUBE_FRESH_FIELDS } from '@/features/live/youtubeSlice';
import { CLASS_FIELDS, scrubClasses } from '@/features/live/liveRecords';
import { TEST_MASTER_UNSTORED_FIELDS } from '@/features/exams/testMasterSlice';
import { logoutUser } from '@/core/authActions';
import {
  persistStorage,
  reconcileState,
  safeDeserialize,
  restoredFieldsTransform,
  secureTokenTransform,
  unstoredFieldsTransform,
} from './persistence';
import * as r from './reducers';

export const reducers = {
  auth: r.authReducer,
  library: r.libraryReducer,
  pdf: r.pdfReducer,
  categoryAndCourse: r.categoryAndCourseReducer,
  studentInfo: r.studentReducer,
  homePage: r.homeReducer,
  storePage: r.storeReducer,
  paymentInfo: paymentReducer,
  masters: r.mastersReducer,
  assignment: assignmentReducer,
  rating: r.ratingReducer,
  doubts: doubtsReducer,
  feedback: feedbackReducer,
  favourite: r.favoriteReducer,
  calendar: r.calendarReducer,
  freeContent: freeContentReducer,
  savedList: saveReducer,
  testMaster: r.testMasterReducer,
  faqList: r.faqReducer,
  myAttendanceList: r.myAttendanceReducer,
  myLeave: r.myLeaveReducer,
  testInstruction: r.testInstructionReducer,
  billing: billingReducer,
  coinsTransaction: r.coinTransactionReducer,
  liveClass: r.liveContentReducer,
  timeTableList: r.timeTableReducer,
  subjectData: r.allSubjectReducer,
  testSummaryAndReport: r.testSummaryReducer,
  currentAffairs: r.currentAffairsReducer,
  liveClassMyDoubt: r.liveClassMyDoubtReducer,
  youtubeInfo: r.youtubeReducer,
  hostel: r.hostelReducer,
  healthCare: r.healthCareReducer,
  parentProfile: r.parentProfileReducer,
};

const appReducer = combineReducers(reducers);
type AppState = ReturnType<typeof appReducer>;

/** What survives a sign-out: nothing personal, only these fields. */
const KEPT_ON_SIGN_OUT: { [K in keyof AppState]?: (keyof AppState[K])[] } = {
  auth: ['hideOnBoarding'],
  homePage: ['siteSetting'],
};

/**
 * A sign-out (a 401 included) returns every slice to its initial state, so the next person
 * on a shared phone never sees the last one's purchases, orders or records.
 */
export function signedOutState(state: AppState): AppState {
  type Slices = Record<string, Record<string, unknown>>;
  const fresh = appReducer(undefined, { type: '@@app/INIT' }) as unknown as Slices;
  const old = state as unknown as Slices;
  const next: Slices = { ...fresh };
  for (const [key, fields] of Object.entries(KEPT_ON_SIGN_OUT)) {
    const kept = { ...fresh[key] };
    for (const field of fields as string[]) kept[field] = old[key][field];
    next[key] = kept;
  }
  return next as unknown as AppState;
}

const rootReducer: Reducer<AppState, UnknownAction, Partial<AppState>> = (state, action) =>
  appReducer(
    state !== undefined && logoutUser.match(action) ? signedOutState(state as AppState) : state,
    action,
  );

/**
 * Answers to requests sent before a sign-out are dropped: a student record that arrives a moment
 * after the reset must not bring the last person's data back.
 */
const dropAnswersFromBeforeSignOut: Middleware = () => {
  const inFlight = new Set<string>();
  const stale = new Set<string>();
  return (next) => (action) => {
    if (logoutUser.match(action)) {
      for (const id of inFlight) stale.add(id);
      inFlight.clear();
      return next(action);
    }
    const meta = (action as { meta?: { requestId?: unknown; requestStatus?: unknown } }).meta;
    if (typeof meta?.requestId !== 'string') return next(action);
    if (meta.requestStatus === 'pending') inFlight.add(meta.requestId);
    else if (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected') {
      inFlight.delete(meta.requestId);
      if (stale.delete(meta.requestId)) return action;
    }
    return next(action);
  };
};

const NOT_PERSISTED = ['doubts'];

/** Fields an earlier run must not bring back: one-shot answers a screen would act on again. */
export const FRESH_AT_START: Record<string, readonly string[]> = {
  storePage: STORE_ONE_SHOT_FIELDS,
  paymentInfo: PAYMENT_ONE_SHOT_FIELDS,
  youtubeInfo: YOUTUBE_FRESH_FIELDS,
  myAttendanceList: ATTENDANCE_FRESH_FIELDS,
  homePage: HOME_FRESH_FIELDS,
};

// `deserialize` is an option of the library that its types leave out.
export const persistConfig: PersistConfig<AppState> & { deserialize: (text: unknown) => unknown } =
  {
    key: 'root',
    storage: persistStorage,
    blacklist: NOT_PERSISTED,
    transforms: [
      secureTokenTransform,
      restoredFieldsTransform(CLASS_FIELDS, scrubClasses),
      unstoredFieldsTransform({ testMaster: TEST_MASTER_UNSTORED_FIELDS }),
      // Emptied before the merge: a list or a message text there would fail the shape check
      // and cost the whole slice, the parent's record with it.
      restoredFieldsTransform({ parentProfile: PARENT_ONE_SHOT_FIELDS }, () => ({})),
    ],
    // A slow storage read must never give up and overwrite the stored copy.
    timeout: 0,
    // Slices are encoded by the storage wrapper, which reuses the text of unchanged ones.
    serialize: false,
    deserialize: safeDeserialize,
    stateReconciler: (inbound, _original, reduced) =>
      reconcileState(inbound, reduced, NOT_PERSISTED, FRESH_AT_START),
  };

/** `devChecks: false` builds the store as a production build runs it (for timing it). */
export function makeStore({ devChecks = true }: { devChecks?: boolean } = {}) {
  return configureStore({
    reducer: persistReducer<AppState>(persistConfig, rootReducer as Reducer<AppState>),
    // The serialisable and immutability checks run in development and tests (the toolkit leaves
    // them out of production builds); redux-persist's own actions carry its callbacks.
    middleware: (getDefault) =>
      getDefault(
        devChecks
          ? {
              serializableCheck: {
                ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
              },
            }
          : { serializableCheck: false, immutableCheck: false },
      ).concat(dropAnswersFromBeforeSignOut),
  });
}

export const store = makeStore();
export const persistor = persistStore(store);

/** Removes the persisted copy; the state in memory stays and the next change writes it again. */
export const clearPersistedData = () => persistor.purge();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
