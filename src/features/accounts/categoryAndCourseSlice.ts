import { createSlice } from '@reduxjs/toolkit';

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
  coursesByType: [],
  courseLoader: false,
  courseData: [],
};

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
    // One flag for both course requests: whichever settles first turns it off.
    addRequestCases(builder, getCourseByCategoryIdAsync, 'coursesLoader', {
      fulfilled: (state, { payload }) => {
        state.courses = listOf(payload);
      },
    });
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
