import { safeExtension, safeNamePart } from '@/components/download/downloadFileName';

export const FeedbackStatus = { New: 'new', Ongoing: 'ongoing', Completed: 'completed' } as const;

export const TabValue = { Feedbacks: 'feedbacks', GiveAFeedback: 'give-a-feedback' } as const;

export type ChipColours = { color: string; backgroundColor: string };

export const feddbackStatusStyle: Record<string, ChipColours> = {
  [FeedbackStatus.New]: {
    color: 'rgba(181, 0, 0, 1)',
    backgroundColor: 'rgba(255, 143, 143, 0.74)',
  },
  [FeedbackStatus.Ongoing]: {
    color: 'rgba(177, 180, 4, 1)',
    backgroundColor: 'rgba(242, 243, 172, 0.58)',
  },
  [FeedbackStatus.Completed]: {
    color: 'rgba(0, 100, 81, 1)',
    backgroundColor: 'rgba(99, 164, 153, 0.7)',
  },
};
const OTHER_STATUS: ChipColours = { color: '#AEB100', backgroundColor: '#F2F3AF' };

/** The chip's colours; a status the app does not know gets the neutral pair. */
export const chipColours = (status: unknown): ChipColours =>
  (typeof status === 'string' && Object.hasOwn(feddbackStatusStyle, status)
    ? feddbackStatusStyle[status]
    : undefined) ?? OTHER_STATUS;

/** The chip's text: the status with a capital first letter. */
export const statusLabel = (status: unknown) =>
  typeof status === 'string' && status ? status[0].toUpperCase() + status.slice(1) : '';

/**
 * The saved name of a ticket's attachment: "Feedback", the ticket's id and the attachment's
 * position, then the address's extension. Both parts pass the files port's safe names, so server
 * text never adds folders; undefined when the address names no file type.
 */
export function ticketFileName(ticketId: unknown, index: number, url: unknown) {
  if (typeof url !== 'string') return undefined;
  const extension = safeExtension(url);
  if (!extension) return undefined;
  const id = typeof ticketId === 'string' ? ticketId : '';
  return `${safeNamePart(`Feedback${id}${index}`)}.${extension}`;
}

/** At most this many screenshots go with a ticket. */
export const MAX_SCREENSHOTS = 4;

/** The tiles drawn: one per screenshot, and an empty one while another may be added. */
export const tileCount = (picked: number) => Math.min(picked + 1, MAX_SCREENSHOTS);
