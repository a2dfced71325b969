import { Store } from '@/features/store';

/** The parent's Store tab: the student's store, working on the current child's record. */
export function ParentStorePage() {
  return <Store />;
}
