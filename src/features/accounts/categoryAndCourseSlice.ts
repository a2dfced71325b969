import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { addRequestCases, listOf, requestActions } from '@/core/sliceHelpers';
import type { CategoryRecord, CourseRecord } from './types';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const getCategoriesAsync = requestActions<typeof apiActions.getCategoriesAsync>(
  'commonService/getCategoriesAsync',
);
const getCategoryAsync = requestActions<typeof apiActions.getCategoryAsync>(
  'commonService/getCategoryAsync',
);
const getCourseAsync = requestActions<typeof apiActions.getCourseAsync>(
  'commonService/getCourseAsync',
);
const getCourseByCategoryIdAsync = requestActions<typeof apiActions.getCourseByCategoryIdAsync>(
  'commonService/getCourseByCategoryIdAsync',
);
const getCourseByTypeAsync = requestActions<typeof apiActions.getCourseByTypeAsync>(
  'commonService/getCourseByTypeAsync',
);

export type CategoryAndCourseState = {
  categoryLoader: boolean;
  categoryData: CategoryRecord[];
  categoriesLoader: boolean;
  categories: CategoryRecord[];
  coursesLoader: boolean;
  courses: CourseRecord[];
  /** The categories the held courses were asked for, as `coursesForCategories` writes them. */
  coursesFor: string | null;
  coursesAsked: Latest;
  coursesByType: CourseRecord[];
  courseLoader: boolean;
  courseData: CourseRecord[];
};

const initialState: CategoryAndCourseState = {
  categoryLoader: false,
  categoryData: [],
  categoriesLoader: false,
  categories: [],
  coursesLoader: false,
  courses: [],
  coursesFor: null,
  coursesAsked: null,
  coursesByType: [],
  courseLoader: false,
  courseData: [],
};

/** How the held courses name the categories they were asked for. */
export const coursesForCategories = (categoryIds: readonly string[]) => categoryIds.join(',');

const categoryAndCourseSlice = createSlice({
  name: 'categoryAndCourse',
  initialState,
  reducers: {
    emptyCategoryAndCourse(state) {
      state.categories = [];
      state.courses = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getCategoryAsync, 'categoryLoader', {
      fulfilled: (state, { payload }) => {
        state.categoryData = listOf(payload);
      },
    });
    addRequestCases(builder, getCategoriesAsync, 'categoriesLoader', {
      fulfilled: (state, { payload }) => {
        state.categories = listOf(payload);
      },
    });
    // One flag for both course requests: whichever settles first turns it off. The courses of a
    // category take only the latest request's answer: an earlier category's never fills them.
    addLatestOnlyCases<CategoryAndCourseState, { categoryIds: string[] }>(
      builder,
      getCourseByCategoryIdAsync,
      'coursesLoader',
      'coursesAsked',
      {
        fulfilled: (state, payload) => {
          state.courses = listOf(payload);
        },
        choice: {
          tag: 'coursesFor',
          list: 'courses',
          of: (arg) => coursesForCategories(arg.categoryIds),
        },
      },
    );
    // The goal screen keeps its own pick's answer; the field takes each one.
    addRequestCases(builder, getCourseByTypeAsync, 'coursesLoader', {
      fulfilled: (state, { payload }) => {
        state.coursesByType = listOf(payload);
      },
    });
    addRequestCases(builder, getCourseAsync, 'courseLoader', {
      fulfilled: (state, { payload }) => {
        state.courseData = listOf(payload);
      },
    });
  },
});

export const { emptyCategoryAndCourse } = categoryAndCourseSlice.actions;
export const categoryAndCourseReducer = categoryAndCourseSlice.reducer;
