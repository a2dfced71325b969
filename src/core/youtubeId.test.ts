import { youtubeIdByLink, youtubeIdByShortsPrefix, youtubeIdByWatchPrefix } from './youtubeId';

describe('link rule', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc123&t=42', 'abc123'],
    ['https://www.youtube.com/live/Xy_9-z?si=share', 'Xy_9-z'],
    ['https://www.youtube.com/live/Xy_9-z#chat', 'Xy_9-z'],
    ['https://www.youtube.com/abc123', 'abc123'],
    ['http://youtube.com/watch?v=abc123', 'abc123'],
    ['youtube.com/watch?v=abc123', 'abc123'],
    ['www.youtube.com/live/abc123', 'abc123'],
    ['HTTPS://WWW.YouTube.COM/WATCH?V=AbC123', 'AbC123'],
    // Other hosts, or none of YouTube's: handed over whole.
    ['https://youtu.be/abc123', 'https://youtu.be/abc123'],
    ['https://m.youtube.com/watch?v=abc123', 'https://m.youtube.com/watch?v=abc123'],
    [
      'https://www.youtube.com.evil.example/watch?v=abc',
      'https://www.youtube.com.evil.example/watch?v=abc',
    ],
    [
      'https://evil.example/https://www.youtube.com/watch?v=abc',
      'https://evil.example/https://www.youtube.com/watch?v=abc',
    ],
    ['ftp://youtube.com/watch?v=abc', 'ftp://youtube.com/watch?v=abc'],
    ['javascript:alert(1)//youtube.com/x', 'javascript:alert(1)//youtube.com/x'],
    ['https://www.youtube.com/', 'https://www.youtube.com/'],
    ['https://www.youtube.com/?v=abc', 'https://www.youtube.com/?v=abc'],
    ['abc123', 'abc123'],
    ['', ''],
  ])('%p -> %p', (address, id) => {
    expect(youtubeIdByLink(address)).toBe(id);
  });
});

describe('prefix rules: the id ends at the first "&", "?" or "#"', () => {
  test.each([
    [youtubeIdByWatchPrefix, 'https://www.youtube.com/watch?v=abc123&t=42', 'abc123'],
    [youtubeIdByWatchPrefix, 'YOUTUBE.COM/watch?v=abc123', 'abc123'],
    [youtubeIdByWatchPrefix, 'https://www.youtube.com/watch?v=abc123#t=42', 'abc123'],
    [youtubeIdByWatchPrefix, 'https://www.youtube.com/watch?v=abc123?si=x', 'abc123'],
    [youtubeIdByShortsPrefix, 'https://www.youtube.com/shorts/Sh0rt1&list=x', 'Sh0rt1'],
    [youtubeIdByWatchPrefix, 'https://youtu.be/abc123', 'https://youtu.be/abc123'],
    [
      youtubeIdByWatchPrefix,
      'https://www.youtube.com/live/abc123',
      'https://www.youtube.com/live/abc123',
    ],
    [
      youtubeIdByWatchPrefix,
      'https://evil.example/?u=youtube.com/watch?v=x',
      'https://evil.example/?u=youtube.com/watch?v=x',
    ],
    [youtubeIdByShortsPrefix, 'https://www.youtube.com/shorts/Sh0rt1?feature=share', 'Sh0rt1'],
    [youtubeIdByShortsPrefix, 'http://youtube.com/shorts/Sh0rt1', 'Sh0rt1'],
    [
      youtubeIdByShortsPrefix,
      'https://m.youtube.com/shorts/Sh0rt1',
      'https://m.youtube.com/shorts/Sh0rt1',
    ],
    [
      youtubeIdByShortsPrefix,
      'https://www.youtube.com/watch?v=abc',
      'https://www.youtube.com/watch?v=abc',
    ],
  ])('%p: %p -> %p', (rule, address, id) => {
    expect(rule(address)).toBe(id);
  });
});

test.each([youtubeIdByLink, youtubeIdByWatchPrefix, youtubeIdByShortsPrefix])(
  '%p gives an empty id for a missing address',
  (rule) => {
    expect(rule(undefined)).toBe('');
    expect(rule(null)).toBe('');
  },
);
