import fs from 'node:fs';
import path from 'node:path';

import config from '../../app.config';

const SMS_PERMISSIONS = ['android.permission.READ_SMS', 'android.permission.RECEIVE_SMS'];

describe('SMS permissions', () => {
  test('the Android build declares none and blocks any a library would merge in', () => {
    const declared = config.android?.permissions ?? [];
    for (const permission of SMS_PERMISSIONS) {
      expect(declared).not.toContain(permission);
      expect(config.android?.blockedPermissions).toContain(permission);
    }
  });

  test('no app code asks for one', () => {
    const root = path.join(__dirname, '..');
    const asking: string[] = [];
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) visit(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          if (/READ_SMS|RECEIVE_SMS/.test(fs.readFileSync(full, 'utf8'))) {
            asking.push(path.relative(root, full));
          }
        }
      }
    };
    visit(root);
    expect(asking).toEqual([]);
  });
});
