export const ProductType = {
  TestSeries: 'Test series',
  OnlineCourse: 'Online Course',
  Book: 'Book',
  offlineCourse: 'Offline Course',
} as const;
export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];

export const SaveListType = {
  Learning: 'Learning',
  Notes: 'Notes',
  Test: 'Test',
} as const;
export type SaveListTypeValue = (typeof SaveListType)[keyof typeof SaveListType];

export type Option = { label: string; value: string };

export const StudentCourse: Option[] = [
  { label: 'Video', value: 'video' },
  { label: 'Notes', value: 'notes' },
];

export const studingClassOptions: Option[] = [
  { label: '10th', value: '10th' },
  { label: '11th', value: '11th' },
  { label: '12th Appearing', value: '12th_Appearing' },
  { label: '12th Pass', value: '12th_Pass' },
  { label: 'Graduation Appearing', value: 'Graduation_Appearing' },
  { label: 'Graduation Pass', value: 'Graduation_Pass' },
];

export const educationBoardOptions: Option[] = [
  { label: 'State Board', value: 'State_Board' },
  { label: 'ICSE', value: 'ICSE' },
  { label: 'CBSE', value: 'CBSE' },
  { label: 'ISC', value: 'ISC' },
];

export const careerAmbitionOptions: Option[] = [
  { label: 'Doctor', value: 'Doctor' },
  { label: 'Engineer', value: 'Engineer' },
  { label: 'Defence Officer', value: 'Defence_Officer' },
];

/** Stored keys outside the persisted copy of the store. */
export const StorageKeys = {
  showIntroData: 'showIntroData',
  testKaData: 'testKaData',
  /** The student the test in progress belongs to. */
  testKaDataOwner: 'testKaDataOwner',
  /** The questions' texts of the test in progress, kept apart from its answers (see textFiles). */
  testKaDataBodies: 'testKaDataBodies',
  token: 'token',
} as const;
