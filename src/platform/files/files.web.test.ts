import { adapter } from './files.web';

// The browser objects the adapter touches: the answer, the object address and the hidden link.
const clicked: string[] = [];
beforeEach(() => {
  // The object address is let go a minute later; that timer must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clicked.length = 0;
  Object.assign(globalThis, {
    document: {
      body: { appendChild: () => undefined },
      createElement: () => ({
        style: {},
        click(this: { download: string }) {
          clicked.push(this.download);
        },
        remove: () => undefined,
      }),
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
  jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

function answer(chunks: string[], headers: Record<string, string>, status = 200) {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of bytes) controller.enqueue(chunk);
      controller.close();
    },
  });
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, headers }));
}

describe('the browser saves the answer under our name', () => {
  test.each<[string, Record<string, string>, number[]]>([
    ['a known length reports the share read', { 'content-length': '8' }, [0.25, 0.75, 1]],
    ['no length, no shares', {}, []],
    ['a compressed length never passes the whole', { 'content-length': '4' }, [0.5, 1, 1]],
  ])('%s', async (_name, headers, expected) => {
    answer(['ab', 'cdef', 'gh'], headers);
    const shares: number[] = [];
    const { done } = await adapter.startDownload('https://x.in/a.pdf', 'a1.pdf', (share) =>
      shares.push(share),
    );
    await expect(done).resolves.toBe('a1.pdf');
    expect(shares).toEqual(expected);
    expect(clicked).toEqual(['a1.pdf']);
  });

  test('an error answer does not start', async () => {
    answer(['gone'], {}, 404);
    await expect(adapter.startDownload('https://x.in/a.pdf', 'a.pdf')).rejects.toThrow(
      'The server answered 404.',
    );
    expect(clicked).toEqual([]);
  });
});
