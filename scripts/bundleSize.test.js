const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  decodeSegment,
  packageOf,
  bytesByPackage,
  budgetFigures,
  budgetFrom,
  checkBudget,
} = require('./bundleSize');

describe('source map reading', () => {
  test.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAD', [1, 0, 0, -1]],
    ['gBAAgB', [16, 0, 0, 16]],
    ['D', [-1]],
  ])('segment %s decodes to %j', (text, values) => {
    expect(decodeSegment(text)).toEqual(values);
  });

  test.each([
    ['/app/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/app/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['/app/node_modules/a/node_modules/@scope/b/c.js', '@scope/b'],
    ['C:\\app\\node_modules\\immer\\dist\\immer.js', 'immer'],
    ['/app/src/core/apiClient.ts', '(app)'],
    ['__prelude__', '(runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('bytes go to the package of the segment they fall under, multi-byte text counted in bytes', () => {
    // Line 0: "aaaa" from react, then "é" from the app; line 1 has no mapping.
    const code = 'aaaaé\nzz';
    const map = {
      sources: ['/n/node_modules/react/index.js', '/n/src/x.ts'],
      mappings: 'AAAA,ICAA;',
    };
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({
      react: 4,
      '(app)': 3, // two bytes of "é" and the line break
      '(unmapped)': 2,
    });
  });

  test('an indexed map gives each section the text up to the next one', () => {
    const code = 'AAA\nBB';
    const map = {
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['/n/node_modules/redux/a.js'] } },
        { offset: { line: 0, column: 2 }, map: { sources: ['/n/src/b.ts'] } },
      ],
    };
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({ redux: 2, '(app)': 4 });
  });
});

describe('the size budget', () => {
  let dir;
  const write = (name, text) => {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  };
  const js = (name, body, source) => {
    write(`_expo/static/js/web/${name}`, body);
    const map = { sections: [{ offset: { line: 0, column: 0 }, map: { sources: [source] } }] };
    write(`_expo/static/js/web/${name}.map`, JSON.stringify(map));
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    write('index.html', '<script src="/_expo/static/js/web/index-1.js" defer></script>');
    js('index-1.js', 'x'.repeat(5000), '/n/node_modules/react-dom/a.js');
    js('screens-2.js', 'y'.repeat(3000), '/n/src/screen.ts');
    write('assets/logo.0123456789abcdef0123456789abcdef.png', Buffer.alloc(700));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a build within its budget passes; chunks loaded later count for the whole build only', () => {
    const figures = budgetFigures(dir);
    expect(figures.startPackages).toEqual({ 'react-dom': 5000 });
    expect(figures.allPackages).toEqual({ 'react-dom': 5000, '(app)': 3000 });
    expect(checkBudget(figures, budgetFrom(figures)).ok).toBe(true);
  });

  test('growth of the start script fails and names the package that grew', () => {
    const budget = budgetFrom(budgetFigures(dir));
    const noise = Array.from({ length: 4000 }, (_, i) => (i * 7919) % 9973).join(',');
    js('index-1.js', 'x'.repeat(5000) + noise, '/n/node_modules/react-dom/a.js');

    const { ok, lines } = checkBudget(budgetFigures(dir), budget);
    expect(ok).toBe(false);
    expect(lines.find((l) => l.includes('start script'))).toMatch(/^OVER/);
    expect(lines.join('\n')).toMatch(/react-dom\s+\+\d/);
  });

  test('a grown file other than a script is named, its content hash left out', () => {
    const budget = budgetFrom(budgetFigures(dir));
    // A worker script of a library copied into the build: text, so it counts gzipped.
    const worker = Array.from({ length: 20000 }, (_, i) => `w${(i * 7919) % 9973}`).join(';');
    write('pdfjs/pdf.worker.min.mjs', worker);

    const figures = budgetFigures(dir);
    expect(figures.buildFiles['assets/logo.png']).toBe(700);
    const { ok, lines } = checkBudget(figures, budget);
    expect(ok).toBe(false);
    expect(lines.find((l) => l.includes('whole web build'))).toMatch(/^OVER/);
    expect(lines.join('\n')).toMatch(/pdfjs\/pdf\.worker\.min\.mjs\s+\+\d/);
    expect(lines.join('\n')).not.toMatch(/logo/);
  });

  test('an export without source maps is refused rather than measured as zero', () => {
    fs.rmSync(path.join(dir, '_expo/static/js/web/index-1.js.map'));
    expect(() => budgetFigures(dir)).toThrow(/source maps/);
  });
});
