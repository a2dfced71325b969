/*
 * Holds the live classes of one calendar date, filled by two requests that differ only in the
 * loading flag they drive. Both go through addLatestOnlyCases with the same calendarAsked field,
 * and their outcomes write the list and its date together, so the list can be read as belonging to
 * calendarDate.
 */
import { requestActions } from '@/core/sliceHelpers';
import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { liveClassesOf } from './liveRecords';
import type { LiveClassRecord } from './types';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const getCalendarAllDataAsync = requestActions<typeof apiActions.getCalendarAllDataAsync>(
  'commonService/calendar/getAllCalendar',
);
const getCalendarAllDataMonthAsync = requestActions<typeof apiActions.getCalendarAllDataMonthAsync>(
  'commonService/calendar/getCalendarAllDataMonthAsync',
);

const initialState = {
  calndarLoader: false,
  /** The live classes of `calendarDate`. */
  allCalendars: [] as LiveClassRecord[],
  calendarMonthChangeLoader: false,
  calendarDate: '',
  calendarAsked: null as Latest,
};

type CalendarState = typeof initialState;

const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    // Clears the list with its date; the loading flags and calendarAsked stay as they are.
    clearCalenderData(state) {
      state.allCalendars = [];
      state.calendarDate = '';
    },
  },
  extraReducers: (builder) => {
    const loads = [
      [getCalendarAllDataAsync, 'calndarLoader'],
      [getCalendarAllDataMonthAsync, 'calendarMonthChangeLoader'],
    ] as const;
    // One set of handlers serves both requests, so a change here affects the two alike.
    for (const [thunk, flag] of loads) {
      addLatestOnlyCases<CalendarState, { date: string }>(builder, thunk, flag, 'calendarAsked', {
        fulfilled: (state, payload, { date }) => {
          state.allCalendars = liveClassesOf(payload);
          state.calendarDate = date;
        },
        // Another date's classes never stand under the date asked for.
        rejected: (state, { date }) => {
          // A failed reload of the date already shown keeps its classes; a failure for another
          // date empties the list and moves to that date.
          if (state.calendarDate === date) return;
          state.allCalendars = [];
          state.calendarDate = date;
        },
      });
    }
  },
});

export const { clearCalenderData } = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;
