import { isAssignmentStatus, statusStyle } from '../assignmentConstants';
import { StatusChip } from './StatusChip';

/** An assignment's status; an unknown one keeps the "upcoming" colours. */
export function AssignmentChip({ status, testID }: { status: string; testID?: string }) {
  return (
    <StatusChip
      testID={testID}
      status={status}
      colours={statusStyle[isAssignmentStatus(status) ? status : 'upcoming']}
    />
  );
}
