import { config } from '@/core/config';

/** The link the meeting page offers to return to the app. */
export const meetingReturnLink = (): string => `${config.appLinkUrl}/homepage`;

/**
 * The meeting page's address for one class: the class id, the one-time ticket and the return
 * link, each percent-encoded so none can add or change a key. The sign-in token is never in it.
 */
export function meetingPageAddress(classId: string, ticket: string): string {
  const query = [
    ['id', classId],
    ['ticket', ticket],
    ['leave', meetingReturnLink()],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.meetingPageUrl}/?${query}`;
}
