import { requireFields, type FormSchema } from './formSchema';
import type { ChipColours } from './doubtConstants';

export const AssignmentStatus = {
  Completed: 'completed',
  Pending: 'pending',
  Upcoming: 'upcoming',
} as const;

export type AssignmentStatusValue = (typeof AssignmentStatus)[keyof typeof AssignmentStatus];

export const isAssignmentStatus = (value: unknown): value is AssignmentStatusValue =>
  Object.values(AssignmentStatus).includes(value as AssignmentStatusValue);

export const statusStyle: Record<AssignmentStatusValue, ChipColours> = {
  completed: { color: '#006451', backgroundColor: 'rgba(25, 122, 104, 0.70)' },
  pending: { color: '#B50000', backgroundColor: '#FF9090' },
  upcoming: { color: '#AEB100', backgroundColor: '#F2F3AF' },
};

export const FONT_SIZE = { 10: 10, 12: 12, 14: 14 } as const;

export type AssignmentAttemptRequest = { assignmentId: string; answerFile: string };

export const assignmentValidation: FormSchema<AssignmentAttemptRequest> = requireFields({
  answerFile: 'Either upload or capture the assignment.',
});
