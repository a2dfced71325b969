import { createAction } from '@reduxjs/toolkit';

// Lives outside the auth slice so the REST client can dispatch it without importing the store.
export const logoutUser = createAction('auth/logoutUser');
