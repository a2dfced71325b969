// Service-action index: one flat name space of every feature's service actions.
export * from '@/features/accounts/api';
export * from '@/features/parent/api';
export * from '@/shared/siteSettings';
export * from '@/shared/events';
export * from '@/shared/catalogue';
export * from '@/shared/subjects';
export * from '@/features/library/api';
export * from '@/features/store/api';
export * from '@/features/exams/api';
