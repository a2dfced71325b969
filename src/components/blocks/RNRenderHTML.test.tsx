import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeWebview } from '@/platform/webview/webview.fake';
import { RNRenderHTML } from './RNRenderHTML';

// The browser's way of getting the typesetter: nothing at hand until its chunk has been fetched.
const mockChunk = { arrived: false, fails: false };
jest.mock('./typesetter', () => {
  const phone = jest.requireActual('./typesetter.native');
  return {
    typesetterNow: () => (mockChunk.arrived ? phone.typesetterNow() : null),
    loadTypesetter: () =>
      mockChunk.fails
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve().then(() => ((mockChunk.arrived = true), phone.typesetterNow())),
  };
});

const MATHS = '<p>$x^2$ costs \\$5</p>';

beforeEach(() => {
  fakeWebview.reset();
  Object.assign(mockChunk, { arrived: false, fails: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RNRenderHTML with a typesetter fetched on first use (web)', () => {
  test('plain content is shown at once, without fetching the typesetter', async () => {
    await render(<RNRenderHTML htmlContent="<p>Hello</p>" />);
    expect(screen.getByTestId('kit.html.frame')).toBeTruthy();
    expect(fakeWebview.lastFrame!.html).not.toContain('renderMathInElement=');
    expect(mockChunk.arrived).toBe(false);
  });

  test('maths waits for the typesetter, then the page carries it', async () => {
    await render(<RNRenderHTML htmlContent={MATHS} />);
    await waitFor(() => expect(screen.getByTestId('kit.html.frame')).toBeTruthy());
    expect(mockChunk.arrived).toBe(true);
    expect(fakeWebview.lastFrame!.html).toContain('renderMathInElement=');
    expect(fakeWebview.lastFrame!.html).toContain('font/woff2;base64,');
  });

  test('a typesetter that cannot be fetched leaves the maths as text, and says so in the log', async () => {
    mockChunk.fails = true;
    await render(<RNRenderHTML htmlContent={MATHS} />);
    await waitFor(() => expect(screen.getByTestId('kit.html.frame')).toBeTruthy());
    const page = fakeWebview.lastFrame!.html;
    expect(page).not.toContain('renderMathInElement=');
    expect(page).toContain('$x^2$');
    expect(console.log).toHaveBeenCalledWith('Typesetter not loaded:', 'chunk failed');
  });
});
