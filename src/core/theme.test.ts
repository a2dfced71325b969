function themeOn(os: 'web' | 'android'): typeof import('./theme') {
  let theme!: typeof import('./theme');
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    theme = jest.requireActual('./theme');
  });
  return theme;
}

afterEach(() => jest.dontMock('react-native'));

describe('font families', () => {
  test('the phone keeps the names of its font files', () => {
    const { fontFamily } = themeOn('android');
    expect([fontFamily[400], fontFamily[700], fontFamily.KrutiDev010]).toEqual([
      'Inter-Regular',
      'Inter-Bold',
      'KrutiDev010',
    ]);
  });

  test.each([
    [400, '"Inter-Regular", System'],
    [600, '"Inter-SemiBold", System'],
    [900, '"Inter-Black", System'],
  ] as const)('on the web weight %s falls back to the system stack: %s', (weight, family) => {
    expect(themeOn('web').fontFamily[weight]).toBe(family);
  });

  test('on the web every Inter name is a face of a system sans-serif font of its weight', () => {
    const css = themeOn('web').webFontFaceCss();
    const rules = css.split('\n');
    expect(rules).toHaveLength(9);
    const bold = rules.find((r) => r.includes('font-family:"Inter-Bold"'))!;
    const sources = [...bold.matchAll(/local\("([^"]+)"\)/g)].map((m) => m[1]);
    expect(sources).toEqual(expect.arrayContaining(['Segoe UI Bold', 'Roboto-Bold', 'Arial Bold']));
    expect(sources.indexOf('Inter Bold')).toBe(0);
    expect(sources.some((s) => /Regular|Light|Medium/.test(s))).toBe(false);
    const regular = rules.find((r) => r.includes('font-family:"Inter-Regular"'))!;
    expect(regular).toContain('local("Arial")');
    expect(regular).not.toMatch(/Bold/);
    expect(css).not.toMatch(/url\(/);
  });
});
