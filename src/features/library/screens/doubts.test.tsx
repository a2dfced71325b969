import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { fakeDocumentPicker } from '@/platform/documentPicker/documentPicker.fake';
import { fakeFileReader } from '@/platform/fileReader/fileReader.fake';
import { fakeHttp, ok, renderInStack, resetTestWorld, toastLines, type Answer } from '@/testing';
import { MyDoubtCard } from '../components/MyDoubtCard';
import { getMyDoubtByIdAsync } from '../doubtsApi';
import { scriptLiteral } from '@/components/blocks/htmlPage';
import { fakeWebview } from '@/platform/webview/webview.fake';
import { DoubtsChat } from './DoubtsChat';
import { DoubtsList } from './DoubtsList';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
});

const SUBJECTS = [
  { _id: 's1', name: 'Physics' },
  { _id: 's2', name: 'Chemistry' },
];

const pickFile = (name: string, size = 1200) => {
  fakeDocumentPicker.next = {
    canceled: false,
    file: { uri: `file:///cache/${name}`, name, size, mimeType: 'image/png' },
  };
  fakeFileReader.contents.set(`file:///cache/${name}`, 'iVBORw0KGgo=');
};

describe('the doubt card', () => {
  test.each([
    // India is 5 h 30 min ahead of UTC: the time shown is the phone's.
    ['2026-03-05T11:00:00.000Z', 'Posted On: 05 Mar 2026, 04:30 pm'],
    ['2026-12-31T20:15:00.000Z', 'Posted On: 01 Jan 2027, 01:45 am'],
  ])('posted at %s shows %j', async (createdAt, line) => {
    await renderInStack(<MyDoubtCard _id="d1" createdAt={createdAt} doubtStatus="new" />);
    expect(screen.getByTestId('myDoubts.card.d1.posted')).toHaveTextContent(line);
  });

  test('an unreadable time leaves the line out; the chip names the status; Reply opens the chat', async () => {
    const { visits } = await renderInStack(
      <MyDoubtCard _id="d9" createdAt="not a date" doubtStatus="ongoing" doubt="Why?" />,
      { routes: ['DoubtChat'] },
    );
    expect(screen.queryByTestId('myDoubts.card.d9.posted')).toBeNull();
    expect(screen.getByText('Q. Why?')).toBeOnTheScreen();
    expect(screen.getByTestId('myDoubts.card.d9.status')).toHaveTextContent('Ongoing');
    expect(screen.queryByTestId('myDoubts.card.d9.download')).toBeNull();
    await fireEvent.press(screen.getByTestId('myDoubts.card.d9.reply'));
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({ name: 'DoubtChat', params: { _id: 'd9' } }),
    );
  });
});

describe('the doubts list and ask form', () => {
  const server = (create: Answer = ok({})) =>
    fakeHttp({
      '/doubt/student': ok([]),
      '/subject': ok(SUBJECTS),
      '/doubt/create': create,
    });

  test('an empty answer shows "No data available."; opening on the form still fetches the list', async () => {
    const http = server();
    const { store } = await renderInStack(DoubtsList, {
      name: 'MyDoubts/List',
      params: { tab: 1 },
    });
    await screen.findByText('No data available.');
    expect(http.paths()).toContain('/doubt/student');
    expect(store.getState().doubts.doubtHeaderTitle).toBe('My Doubt');
  });

  test('an empty post shows the field errors and sends nothing', async () => {
    const http = server();
    await renderInStack(DoubtsList, { name: 'MyDoubts/List', params: { tab: 1 } });
    await fireEvent.press(await screen.findByTestId('askDoubt.form.post'));
    expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
    expect(http.to('/doubt/create')).toEqual([]);
  });

  test('a post with a picture sends it inline, empties the form and shows the list again', async () => {
    const http = server();
    const { store } = await renderInStack(DoubtsList, {
      name: 'MyDoubts/List',
      params: { tab: 1 },
    });
    await fireEvent.press(await screen.findByTestId('askDoubt.form.subject'));
    await fireEvent.press(await screen.findByTestId('askDoubt.form.subject.option.s2'));
    await fireEvent.changeText(
      screen.getByTestId('askDoubt.form.question'),
      'Balance this equation',
    );
    pickFile('redox.png');
    await fireEvent.press(screen.getByTestId('askDoubt.form.upload'));
    await screen.findByText('Doubt attachment captured.');
    http.routes['/doubt/student'] = ok([{ _id: 'n1', doubt: 'Balance this equation' }]);
    await fireEvent.press(screen.getByTestId('askDoubt.form.post'));
    await screen.findByTestId('myDoubts.card.n1');
    expect(http.to('/doubt/create')[0].body).toEqual({
      doubt: 'Balance this equation',
      subjectId: 's2',
      attachment: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(toastLines()).toEqual(['success: Doubt asked successfully.']);
    expect(store.getState().doubts.doubtAlert.type).toBeNull();
  });

  test('a failed post keeps what was written', async () => {
    server([500, { statusCode: 500, message: 'Service down' }]);
    await renderInStack(DoubtsList, { name: 'MyDoubts/List', params: { tab: 1 } });
    await fireEvent.press(await screen.findByTestId('askDoubt.form.subject'));
    await fireEvent.press(await screen.findByTestId('askDoubt.form.subject.option.s1'));
    await fireEvent.changeText(screen.getByTestId('askDoubt.form.question'), 'Why?');
    await fireEvent.press(screen.getByTestId('askDoubt.form.post'));
    await waitFor(() => expect(toastLines()).toContain('error: Service down'));
    expect(screen.getByTestId('askDoubt.form.question').props.value).toBe('Why?');
  });
});

describe('the doubt chat', () => {
  const D1 = {
    _id: 'd1',
    doubt: 'First question',
    doubtStatus: 'ongoing',
    doubtReply: [
      { _id: 'r1', teacherName: null, answer: '<p>Use <b>F = ma</b></p>' },
      { _id: 'r2', answer: 'Thank you' },
    ],
  };

  test('teacher entries by their key, on the left as HTML; the student’s on the right as text', async () => {
    fakeWebview.reset();
    fakeHttp({ '/doubt/d1': ok(D1) });
    await renderInStack(DoubtsChat, { name: 'DoubtChat', params: { _id: 'd1' } });
    const teacher = await screen.findByTestId('doubtChat.thread.teacher.0');
    // Laid out by the kit's sanitised HTML view, not flattened to text.
    expect(within(teacher).getByTestId('kit.html.container')).toHaveStyle({ maxWidth: 500 });
    expect(teacher).not.toHaveTextContent('Use F = ma');
    const page = fakeWebview.lastFrame!.html;
    expect(page).toContain(scriptLiteral('<p>Use <b>F = ma</b></p>'));
    expect(page).toContain(
      'body{color:#787A8D;font-family:"Inter-Regular",sans-serif;font-size:12px}',
    );
    expect(screen.getByTestId('doubtChat.thread.student.1')).toHaveTextContent('Thank you');
    expect(screen.getByTestId('doubtChat.question.status')).toHaveTextContent('Ongoing');
  });

  test('a failed fetch of another doubt shows no thread of the first, and nothing can be sent', async () => {
    const http = fakeHttp({ '/doubt/d1': ok(D1), '/doubt/d2': 'no answer' });
    // The store still holds the doubt opened before.
    const store = makeStore();
    await store.dispatch(getMyDoubtByIdAsync('d1'));
    expect(store.getState().doubts.doubtData.doubt).toBe('First question');
    await renderInStack(DoubtsChat, { store, name: 'DoubtChat', params: { _id: 'd2' } });
    await screen.findByTestId('doubtChat.question.empty');
    expect(screen.queryByText('Q. First question')).toBeNull();
    expect(screen.queryByTestId('doubtChat.thread.teacher.0')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('doubtChat.composer.message'), 'Hello?');
    await fireEvent.press(screen.getByTestId('doubtChat.composer.send'));
    expect(http.to('/doubt/reply')).toEqual([]);
    expect(toastLines()).toContain('error: Something went wrong.');
  });

  test('a reply with neither text nor file is stopped; a sent one empties the composer and reloads', async () => {
    const http = fakeHttp({ '/doubt/d1': ok(D1), '/doubt/reply': ok({}) });
    await renderInStack(DoubtsChat, { name: 'DoubtChat', params: { _id: 'd1' } });
    await screen.findByText('Q. First question');
    await fireEvent.press(screen.getByTestId('doubtChat.composer.send'));
    await screen.findByText('Either send text or attach any file.');
    expect(http.to('/doubt/reply')).toEqual([]);

    pickFile('a-very-long-file-name-of-notes.png');
    await fireEvent.press(screen.getByTestId('doubtChat.composer.attach'));
    await screen.findByText('Attachment added - a-very-long-file-nam...');
    await fireEvent.press(screen.getByTestId('doubtChat.composer.send'));
    await waitFor(() => expect(http.to('/doubt/d1')).toHaveLength(2));
    expect(http.to('/doubt/reply')[0].body).toEqual({
      doubtId: 'd1',
      answer: '',
      attachment: 'data:image/png;base64,iVBORw0KGgo=',
    });
    await waitFor(() =>
      expect(screen.getByTestId('doubtChat.composer.message').props.value).toBe(''),
    );
    // A sent reply has no toast of its own.
    expect(toastLines()).toEqual([]);
  });

  test.each([
    ['an address without a file type', 'https://x.in/files/notes', []],
    ['a file', 'https://x.in/files/notes.pdf', ['success: Download has been started']],
  ])('a bubble download of %s says started only once it is', async (_, attachment, started) => {
    fakeHttp({
      '/doubt/d1': ok({
        ...D1,
        doubtReply: [{ _id: 'r1', teacherName: 'T', answer: '', attachment }],
      }),
    });
    await renderInStack(DoubtsChat, { name: 'DoubtChat', params: { _id: 'd1' } });
    await fireEvent.press(await screen.findByTestId('doubtChat.thread.download.0'));
    await waitFor(() => expect(toastLines().length).toBeGreaterThan(0));
    expect(toastLines().filter((line) => line.includes('started'))).toEqual(started);
  });

  test('a failed reply keeps the text and says why', async () => {
    fakeHttp({
      '/doubt/d1': ok(D1),
      '/doubt/reply': [400, { statusCode: 400, message: 'Doubt is closed' }],
    });
    await renderInStack(DoubtsChat, { name: 'DoubtChat', params: { _id: 'd1' } });
    await screen.findByText('Q. First question');
    await fireEvent.changeText(screen.getByTestId('doubtChat.composer.message'), 'One more thing');
    await fireEvent.press(screen.getByTestId('doubtChat.composer.send'));
    await waitFor(() => expect(toastLines()).toContain('error: Doubt is closed'));
    expect(screen.getByTestId('doubtChat.composer.message').props.value).toBe('One more thing');
  });
});
