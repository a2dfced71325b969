import { ChangeGoalSkeleton } from '../skeletons/skeletons';
import { RNSelect, type RNSelectProps } from './RNSelect';

type NamedRecord = { _id: string; name: string };

export type RecordSelectProps<T extends NamedRecord> = Omit<
  RNSelectProps<T>,
  'labelField' | 'valueField' | 'maxHeight'
> & {
  /** The list is on its way: a skeleton stands in for the select. */
  loading?: boolean;
};

/** A choice of one named record (a category, a course) by its `_id`. */
export function RecordSelect<T extends NamedRecord>({
  loading = false,
  ...select
}: RecordSelectProps<T>) {
  if (loading) return <ChangeGoalSkeleton />;
  return <RNSelect<T> labelField="name" valueField="_id" maxHeight={300} {...select} />;
}
