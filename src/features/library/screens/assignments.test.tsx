import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { fakeDocumentPicker } from '@/platform/documentPicker/documentPicker.fake';
import { fakeFileReader } from '@/platform/fileReader/fileReader.fake';
import {
  deferred,
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  toastLines,
  type Reply,
} from '@/testing';
import { getAssignmentByIdAsync } from '../assignmentsApi';
import { AssignmentCard } from '../components/AssignmentCard';
import { AssignmentCompleted } from './AssignmentCompleted';
import { AssignmentForm } from './AssignmentForm';
import { AssignmentList } from './AssignmentList';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
});

const ROUTES = ['Assignment/Form', 'Assignment/Completed'];

describe('the card', () => {
  test('an entry with every field, due in the phone’s time zone', async () => {
    await renderInStack(
      <AssignmentCard
        _id="a1"
        status="pending"
        dueDate="2026-03-05T18:30:00.000Z"
        title="Vectors"
        subject="Physics"
        createdBy="Dr. Iyer"
        questionFile="https://x.in/q.pdf"
      />,
    );
    expect(screen.getByText('Attempt by:- 06 Mar 2026, 12:00 am')).toBeOnTheScreen();
    expect(screen.getByTestId('assignments.card.a1.info')).toHaveTextContent(
      'Physics | by Dr. Iyer',
    );
    expect(screen.getByTestId('assignments.card.a1.status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('assignments.card.a1.download')).toBeOnTheScreen();
  });

  test('an entry without due date, teacher or file shows only what it has', async () => {
    await renderInStack(
      <AssignmentCard _id="a2" status="upcoming" title="Optics" subject="Physics" />,
    );
    expect(screen.queryByText(/Attempt by/)).toBeNull();
    expect(screen.getByTestId('assignments.card.a2.info')).toHaveTextContent('Physics', {
      exact: true,
    });
    expect(screen.queryByTestId('assignments.card.a2.download')).toBeNull();
  });
});

describe('the list', () => {
  test('opens on "Upcoming" and asks for it; "Completed" asks for that', async () => {
    const http = fakeHttp({ '/assignment/student': ok([]) });
    await renderInStack(<AssignmentList />, { routes: ROUTES });
    await screen.findByText('No data available.');
    await fireEvent.press(screen.getByTestId('assignments.tabs.item.0'));
    await waitFor(() =>
      expect(http.paths()).toEqual([
        '/assignment/student?status=upcoming',
        '/assignment/student?status=completed',
      ]),
    );
  });

  test.each<[string, Reply, string | null]>([
    ['answers', ok([{ _id: 'c9', title: 'Vectors Done', status: 'completed' }]), 'Vectors Done'],
    ['fails', 'no answer', null],
  ])(
    '"Upcoming" answering after "Completed" %s: only "Completed" is drawn',
    async (_, completed, shown) => {
      const upcoming = deferred<Reply>();
      fakeHttp({
        '/assignment/student': (r) => (r.path.endsWith('upcoming') ? upcoming.promise : completed),
      });
      await renderInStack(<AssignmentList />, { routes: ROUTES });
      await fireEvent.press(screen.getByTestId('assignments.tabs.item.0'));
      await act(async () => upcoming.resolve(ok([{ _id: 'u9', title: 'Limits Soon' }])));
      if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
      else expect(await screen.findByText('No data available.')).toBeOnTheScreen();
      expect(screen.queryByText('Limits Soon')).toBeNull();
    },
  );

  test.each([
    ['its own status "completed"', 'Assignment/Completed', { status: 'completed' }, 'completed'],
    ['its own status "pending"', 'Assignment/Form', { status: 'pending' }, 'pending'],
    ['no status of its own', 'Assignment/Form', {}, 'upcoming'],
    ['an unknown status', 'Assignment/Form', { status: 'archived' }, 'upcoming'],
  ])('on "Upcoming", a card with %s opens %s', async (_, route, own, status) => {
    fakeHttp({ '/assignment/student': ok([{ _id: 'a7', title: 'Limits', ...own }]) });
    const { visits } = await renderInStack(<AssignmentList />, { routes: ROUTES });
    await fireEvent.press(await screen.findByTestId('assignments.card.a7.view'));
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({ name: route, params: { _id: 'a7', status } }),
    );
  });
});

describe('the hand-in form', () => {
  const open = (store = makeStore()) =>
    renderInStack(AssignmentForm, {
      store,
      name: 'Assignment/Form',
      params: { _id: 'a1', status: 'upcoming' },
      from: 'Assignment/List',
    });

  test('without a file nothing is sent; with one it is handed in and the screen goes back', async () => {
    const http = fakeHttp({
      '/assignment/a1': ok({
        title: 'Vectors',
        duration: 45,
        classNum: '12',
        assignmentBy: 'Dr. Iyer',
      }),
      '/assignment/attempt': ok({}),
    });
    await open();
    await screen.findByText('45 Mins | 12 | by Dr. Iyer');
    await fireEvent.press(screen.getByTestId('assignmentForm.form.post'));
    expect(await screen.findByText('Either upload or capture the assignment.')).toBeOnTheScreen();
    expect(http.to('/assignment/attempt')).toEqual([]);

    fakeDocumentPicker.next = {
      canceled: false,
      file: { uri: 'file:///a.pdf', name: 'a.pdf', size: 2_000_000, mimeType: 'application/pdf' },
    };
    fakeFileReader.contents.set('file:///a.pdf', 'JVBERi0=');
    await fireEvent.press(screen.getByTestId('assignmentForm.form.upload'));
    await screen.findByText('Assignment captured, please post the assignment.');
    await fireEvent.press(screen.getByTestId('assignmentForm.form.post'));
    await screen.findByTestId('route.Assignment/List');
    expect(http.to('/assignment/attempt')[0].body).toEqual({
      assignmentId: 'a1',
      answerFile: 'data:application/pdf;base64,JVBERi0=',
    });
    expect(toastLines()).toEqual(['success: Assignment attempt completed successfully.']);
  });

  test("a failed detail fetch shows none of another assignment's detail", async () => {
    fakeHttp({
      '/assignment/a0': ok({ title: 'Another one', questionFile: 'https://x.in/o.pdf' }),
      '/assignment/a1': 'no answer',
    });
    const store = makeStore();
    await store.dispatch(getAssignmentByIdAsync('a0'));
    await open(store);
    await waitFor(() =>
      expect(toastLines()).toContain(
        'error: Something went wrong while loading the assignment details.',
      ),
    );
    expect(screen.queryByText('Another one')).toBeNull();
    expect(screen.queryByTestId('assignmentForm.detail.download')).toBeNull();
  });
});

describe('the result', () => {
  test.each([
    ['with feedback', { marks: 3.5, feedback: 'Recheck question 4.' }, 'Recheck question 4.'],
    ['without feedback', { marks: 3.5 }, null],
  ])('%s', async (_, extra, feedback) => {
    const http = fakeHttp({
      '/assignment/result/a3': ok({
        title: 'Integrals',
        answerFile: 'https://x.in/ans.png',
        ...extra,
      }),
    });
    await renderInStack(AssignmentCompleted, {
      name: 'Assignment/Completed',
      params: { _id: 'a3', status: 'completed' },
    });
    expect(await screen.findByTestId('assignmentResult.reply.marks')).toHaveTextContent(
      'Marks: 3.5',
    );
    expect(screen.getByTestId('assignmentResult.answer.download')).toBeOnTheScreen();
    expect(screen.queryByTestId('assignmentResult.reply.feedback')?.props.value ?? null).toBe(
      feedback,
    );
    expect(http.paths()).toEqual(['/assignment/result/a3']);
  });

  test('a result opened for a status other than completed is not fetched', async () => {
    const http = fakeHttp({});
    await renderInStack(AssignmentCompleted, {
      name: 'Assignment/Completed',
      params: { _id: 'a3', status: 'pending' },
    });
    await screen.findByTestId('assignmentResult.page');
    expect(http.paths()).toEqual([]);
  });
});
