import type { LookupCity, LookupState } from '@/core/navigation/types';

export type UserType = 'student' | 'enquiry' | 'parent';

export type CategoryRecord = { _id: string; name: string; image?: string };
export type CourseRecord = { _id: string; name: string; image?: string };

/** One state of India as the lookup service sends it. */
export type { LookupCity, LookupState };

/** A chosen state as the app stores and sends it. */
export type StateRef = { name: string; stateId: number | string; iso2: string };
export type CityRef = { cityId: number | string; name: string };

export const emptyStateRef = (): StateRef => ({ name: '', stateId: '', iso2: '' });

export const toStateRef = (state: LookupState): StateRef => ({
  name: state.name,
  stateId: state.id,
  iso2: state.iso2,
});

export const toCityRef = (city: LookupCity): CityRef => ({ cityId: city.id, name: city.name });

export type StudentMode =
  'online' | 'offline' | 'Book' | 'Test series' | 'mock_test' | 'scholarship_test';

/** The student record as the app reads it; the server's record is stored whole. */
export type StudentRecord = {
  _id?: string;
  name?: string;
  email?: string;
  phone?: string;
  image?: string | null;
  categoryId?: string;
  categoryName?: string;
  courseId?: string;
  courseName?: string;
  mode?: StudentMode | string;
  isFinePending?: boolean;
  coins?: number;
  referralCode?: string;
  parentCode?: string;
  address?: string;
  pincode?: string;
  state?: StateRef;
  studentStatus?: string;
  duzErozivo?: 'yes' | 'no' | string;
  [field: string]: unknown;
};

export type OtpRequest =
  { phone: string; type: 'student' | 'parent' } | { email: string; type: 'student' | 'parent' };
