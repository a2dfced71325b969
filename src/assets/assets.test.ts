import * as fs from 'node:fs';
import * as path from 'node:path';

import { icons, images, pictures } from './index';
import * as utils from '@/app/utils';

const IMAGE_NAMES = [
  'lib-course-dummy',
  'paymentGif',
  'hostelBanner',
  'healthCareBanner',
  'appLogo',
  'mockTest',
  'scholarshipTest',
];

const ICON_NAMES = [
  'homeTab',
  'calendarTab',
  'storeTab',
  'libraryTab',
  'meTab',
  'homeExploreLecture',
  'homeExploreNotes',
  'homeExploreLiveClass',
  'homeExploreAskDoubt',
  'homeExploreTest',
  'homeExploreCompetition',
  'refAndEarnLikedislike',
  'backNavigaterBtn',
  'language',
  'validity',
  'recording',
  'download',
  'notes',
  'doubt',
  'interectiveClass',
  'assignment',
  'techSupport',
  'tick',
  'gallery',
  'checkDone',
  'cross',
  'testSubmitted',
  'clock',
  'liveVideo',
  'user',
];

describe('picture catalogues', () => {
  test.each([
    ['images', images as Record<string, unknown>, IMAGE_NAMES],
    ['icons', icons as Record<string, unknown>, ICON_NAMES],
  ])('%s holds exactly the named pictures, each a bundled module', (_name, catalogue, names) => {
    expect(Object.keys(catalogue).sort()).toEqual([...names].sort());
    for (const name of names) expect(catalogue[name]).toBeTruthy();
  });

  test('user is the same picture as liveVideo', () => {
    expect(icons.user).toBe(icons.liveVideo);
  });

  test('the onboarding and role pictures are there for the screens that load them by file', () => {
    expect(Object.keys(pictures).sort()).toEqual(
      ['onboarding1', 'onboarding2', 'onboarding3', 'parent', 'student'].sort(),
    );
  });

  test('the utilities index gathers pictures, theme, constants, formatters and storage', () => {
    expect(utils.icons).toBe(icons);
    expect(utils.images).toBe(images);
    expect(utils.color.primaryColor).toBe('rgba(0, 61, 50, 1)');
    expect(utils.ProductType.Book).toBe('Book');
    expect(utils.addCommas(123456)).toBe('1,23,456');
    expect(typeof utils.storage.getOne).toBe('function');
    expect(utils.localTestSubmit()).toBeUndefined();
  });

  test('every picture file is a real PNG or GIF, and all of them stay small', () => {
    const files: string[] = [];
    for (const dir of ['icons', 'images', 'gif']) {
      for (const f of fs.readdirSync(path.join(__dirname, dir)))
        files.push(path.join(__dirname, dir, f));
    }
    let total = 0;
    for (const file of files) {
      const head = fs.readFileSync(file).subarray(0, 8);
      const isPng = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      const isGif = head.subarray(0, 6).toString('ascii') === 'GIF89a';
      expect({ file: path.basename(file), ok: isPng || isGif }).toEqual({
        file: path.basename(file),
        ok: true,
      });
      total += fs.statSync(file).size;
    }
    expect(total).toBeLessThan(300 * 1024);
  });
});
