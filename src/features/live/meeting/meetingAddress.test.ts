import { config } from '@/core/config';
import { meetingPageAddress } from './meetingAddress';

const RETURN = encodeURIComponent(`${config.appLinkUrl}/homepage`);

describe('the meeting page address', () => {
  test.each<[string, string, string, string]>([
    ['a plain id', 'lc1', 'tk1', `id=lc1&ticket=tk1&leave=${RETURN}`],
    // An id must not add a key of its own, nor cut the address short.
    [
      'an id that adds a key',
      'lc1&token=stolen',
      'tk1',
      `id=lc1%26token%3Dstolen&ticket=tk1&leave=${RETURN}`,
    ],
    ['an id with a fragment', 'lc1#x', 'tk1', `id=lc1%23x&ticket=tk1&leave=${RETURN}`],
    ['an id with blanks and a slash', 'lc 1/2', 'tk1', `id=lc%201%2F2&ticket=tk1&leave=${RETURN}`],
    ['a ticket with + and =', 'lc1', 'a+b/c=', `id=lc1&ticket=a%2Bb%2Fc%3D&leave=${RETURN}`],
    ['an empty id', '', 'tk1', `id=&ticket=tk1&leave=${RETURN}`],
  ])('%s', (_name, classId, ticket, query) => {
    expect(meetingPageAddress(classId, ticket)).toBe(`${config.meetingPageUrl}/?${query}`);
  });

  test('keys come in order id, ticket, leave; the return link ends in /homepage', () => {
    const url = new URL(meetingPageAddress('lc1', 'tk1'));
    expect([...url.searchParams.keys()]).toEqual(['id', 'ticket', 'leave']);
    expect(url.searchParams.get('leave')).toBe(`${config.appLinkUrl}/homepage`);
    expect(url.searchParams.has('token')).toBe(false);
    expect(url.hash).toBe('');
  });
});
