import * as fs from 'node:fs';
import * as path from 'node:path';

import { icons, images, pictures } from './index';

const IMAGE_NAMES = [
  'lib-course-dummy',
  'orh-services-dummy',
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
  'facilitiesTick',
  'gallery',
  'checkDone',
  'cross',
  'testSubmitted',
  'clock',
  'liveVideo',
  'user',
];

// Under Jest a bundled picture is a record naming its file.
const fileOf = (picture: unknown) => path.basename((picture as { testUri: string }).testUri);
const catalogues = { images, icons, pictures } as Record<string, Record<string, unknown>>;
const pictureFiles = ['icons', 'images', 'gif'].flatMap((dir) =>
  fs.readdirSync(path.join(__dirname, dir)).map((file) => path.join(__dirname, dir, file)),
);

describe('picture catalogues', () => {
  test.each([
    ['images', IMAGE_NAMES],
    ['icons', ICON_NAMES],
    ['pictures', ['onboarding1', 'onboarding2', 'onboarding3', 'parent', 'student']],
  ])('%s holds exactly the names the app reads', (name, names) => {
    expect(Object.keys(catalogues[name]).sort()).toEqual([...names].sort());
  });

  test('user is the same picture as liveVideo; no other two names share a file', () => {
    const entries = Object.values(catalogues).flatMap((c) => Object.entries(c));
    const byFile = new Map<string, string[]>();
    for (const [name, picture] of entries)
      byFile.set(fileOf(picture), [...(byFile.get(fileOf(picture)) ?? []), name]);
    const shared = [...byFile.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([['liveVideo', 'user']]);
  });

  test('every picture file is in a catalogue: none is shipped for nothing', () => {
    const used = new Set(Object.values(catalogues).flatMap((c) => Object.values(c).map(fileOf)));
    expect(pictureFiles.map((file) => path.basename(file)).filter((f) => !used.has(f))).toEqual([]);
  });

  test('every picture file is a real PNG or GIF, and all of them stay small', () => {
    let total = 0;
    for (const file of pictureFiles) {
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
