import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeWebview } from '@/platform/webview/webview.fake';
import { Banner } from './Banner';
import { buildHtmlPage, parsePageMessage, stripActiveContent } from './htmlPage';
import { RNAccordian } from './RNAccordian';
import { RNAlert } from './RNAlert';
import { RNBottomsheet } from './RNBottomsheet';
import { RNRenderHTML } from './RNRenderHTML';

describe('RNRenderHTML', () => {
  beforeEach(() => fakeWebview.reset());

  test('the page carries the content without its scripts, under a closed policy', async () => {
    await render(
      <RNRenderHTML
        htmlContent={
          '<p onclick="steal()">Q1 <b>x</b></p><script src="https://evil.example/x.js"></script><SCRIPT>alert(1)</SCRIPT ><img src=x onerror=alert(2)><a href="javascript:alert(3)">go</a><iframe src="https://evil.example"></iframe><meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">'
        }
      />,
    );
    const page = fakeWebview.lastFrame!.html;
    const body = page.slice(page.indexOf('<body>'));
    expect(body).toContain('<b>x</b>');
    // The only scripts are ours, each with the page's nonce.
    const nonce = /script-src 'nonce-([0-9a-f]+)'/.exec(page)![1];
    const scripts = body.match(/<script\b[^>]*>/gi)!;
    expect(scripts.every((tag) => tag === `<script nonce="${nonce}">`)).toBe(true);
    const content = body.slice(0, body.indexOf('<script'));
    expect(content).not.toMatch(/alert\([12]\)|steal|evil\.example|onclick|onerror|javascript:/i);

    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)![1];
    expect(policy).toMatch(/^default-src 'none'; /);
    expect(policy).not.toMatch(/https?:|unsafe-eval|'unsafe-inline'[^;]*script/);
    expect(policy).toContain('img-src data:');
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'));
  });

  test('mathematics brings the bundled typesetter; plain content stays small', () => {
    const options = { nonce: 'n', hindiFontUrl: null, fontSources: [] };
    const plain = buildHtmlPage('<p>Hello</p>', options);
    const math = buildHtmlPage('<p>$x^2$ costs \\$5</p>', options);
    expect(plain.length).toBeLessThan(10_000);
    expect(plain).not.toContain('renderMathInElement=');
    expect(math).toContain('katex');
    expect(math).toContain('font/woff2;base64,');
    expect(math).not.toMatch(/url\((?!data:|"?file:)/);
  });

  test('the height message resizes the view', async () => {
    await render(<RNRenderHTML htmlContent="<p>Hello</p>" />);
    const frame = () => screen.getByTestId('kit.html.frame');
    await act(async () => fakeWebview.post(JSON.stringify({ kind: 'height', value: 321.4 })));
    expect(frame()).toHaveStyle({ height: 322 });
    await act(async () => fakeWebview.post('not json'));
    await act(async () => fakeWebview.post(JSON.stringify({ kind: 'height', value: -5 })));
    expect(frame()).toHaveStyle({ height: 322 });
    expect(screen.getByTestId('kit.html.container')).toHaveStyle({ marginVertical: 20 });
  });

  test('links open outside the view; other addresses are ignored', async () => {
    await render(<RNRenderHTML htmlContent={'<a href="https://ovc.example/notes">notes</a>'} />);
    for (const href of [
      'https://ovc.example/notes',
      'javascript:alert(1)',
      'file:///data/x',
      'tel:+911234567890',
    ]) {
      await act(async () => fakeWebview.post(JSON.stringify({ kind: 'link', href })));
    }
    expect(fakeWebview.opened).toEqual(['https://ovc.example/notes', 'tel:+911234567890']);
  });

  test.each([
    ['<scr<script>x</script>ipt>alert(1)</script>', /<script/i],
    ['<svg><a xlink:href="javascript:alert(1)">x</a></svg>', /javascript:/i],
    ['<div style="x" onmouseover = "a()" id=b>t</div>', /onmouseover/i],
    ['<object data="https://evil.example/x.swf"></object>', /<object/i],
  ])('stripActiveContent leaves nothing of %s', (html, rest) => {
    expect(stripActiveContent(html)).not.toMatch(rest);
  });

  test.each([
    ['{"kind":"height","value":120}', { kind: 'height', value: 120 }],
    ['480', { kind: 'height', value: 480 }],
    [
      '{"kind":"link","href":"mailto:help@ovc.example"}',
      { kind: 'link', href: 'mailto:help@ovc.example' },
    ],
    ['{"kind":"height","value":"12"}', null],
    ['{"kind":"navigate","href":"https://x"}', null],
  ])('parsePageMessage(%s)', (text, message) => {
    expect(parsePageMessage(text)).toEqual(message);
  });
});

describe('Banner', () => {
  const records = [
    { image: 'https://x/1.png' },
    { image: 'https://x/2.png' },
    { image: 'https://x/3.png' },
  ];
  const swipeTo = async (slot: number) => {
    await fireEvent.scroll(screen.getByTestId('kit.banner.pages'), {
      nativeEvent: { contentOffset: { x: slot * 300, y: 0 } },
    });
  };

  test('three records: three dots, the first one wide; past the third the first shows again', async () => {
    await render(<Banner bannerData={records} bannerHeight={150} />);
    await fireEvent(screen.getByTestId('kit.banner.pages').parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 150 } },
    });
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)[0]).toHaveStyle({ width: 15 });
    await swipeTo(3); // the third record
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)[2]).toHaveStyle({ width: 15 });
    await swipeTo(4); // the clone after it
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)[0]).toHaveStyle({ width: 15 });
  });

  test('without records there are no pages', async () => {
    await render(<Banner bannerHeight={150} />);
    expect(screen.queryAllByTestId('kit.banner.page')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^kit\.banner\.dot/)).toHaveLength(0);
  });
});

describe('RNAccordian', () => {
  test('opens onto one empty entry by default and closes on a second press', async () => {
    await render(<RNAccordian title="Syllabus" />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Syllabus'));
    expect(screen.getByTestId('kit.accordion.content.item')).toBeTruthy();
    expect(screen.queryByTestId('kit.accordion.content.subtitle')).toBeNull();
    await user.press(screen.getByText('Syllabus'));
    expect(screen.queryByTestId('kit.accordion.content.item')).toBeNull();
  });

  test('shows titles, and subtitles only when set', async () => {
    await render(
      <RNAccordian
        title="Chapters"
        _list={[
          { listTitle: 'Motion', listSubtitle: '4 lectures' },
          { listTitle: 'Force', listSubtitle: '' },
        ]}
      />,
    );
    await userEvent.press(screen.getByText('Chapters'));
    expect(screen.getByText('Motion')).toBeTruthy();
    expect(screen.getByText('Force')).toBeTruthy();
    expect(screen.getAllByTestId('kit.accordion.content.subtitle')).toHaveLength(1);
  });
});

describe('RNBottomsheet', () => {
  function Host() {
    const [visible, setVisible] = useState(true);
    const [name, setName] = useState('');
    return (
      <>
        <RNBottomsheet
          list={[{ title: 'Video' }, { title: 'Notes' }, { title: 'Test' }]}
          isVisible={visible}
          setIsVisible={setVisible}
          setDropDName={setName}
        />
        <Text testID="host.state">{`${visible ? 'open' : 'closed'} ${name || 'none'}`}</Text>
      </>
    );
  }
  const hostState = () => screen.getByTestId('host.state');

  test('a press on an entry hands back its title and closes the sheet', async () => {
    await render(<Host />);
    await userEvent.press(screen.getByText('Notes'));
    expect(hostState()).toHaveTextContent('closed Notes');
    expect(screen.queryByText('Video')).toBeNull();
  });

  test.each(['kit.bottomsheet.backdrop.press', 'kit.bottomsheet.header.close'])(
    '%s is a button named "Close" that closes the sheet without a choice',
    async (testID) => {
      await render(<Host />);
      const button = screen.getByTestId(testID);
      expect(screen.getAllByRole('button', { name: 'Close' })).toContain(button);
      await userEvent.press(button);
      expect(hostState()).toHaveTextContent('closed none');
    },
  );

  test('the back key closes the sheet without a choice', async () => {
    await render(<Host />);
    // It reaches the shown modal around the sheet as its close request.
    await fireEvent(screen.getByTestId('kit.bottomsheet.backdrop.press'), 'requestClose');
    expect(hostState()).toHaveTextContent('closed none');
  });

  test('hidden, it shows nothing', async () => {
    await render(
      <RNBottomsheet
        list={[{ title: 'Video' }]}
        isVisible={false}
        setIsVisible={jest.fn()}
        setDropDName={jest.fn()}
      />,
    );
    expect(screen.queryByText('Video')).toBeNull();
  });
});

test('RNAlert draws nothing, whatever it is given', async () => {
  await render(<RNAlert title="Saved" visible message={<Text>hello</Text>} />);
  expect(screen.toJSON()).toBeNull();
});
