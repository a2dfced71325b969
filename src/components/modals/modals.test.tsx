import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { fakeHttp, heldAnswers, ok, renderInStack, type Answer } from '@/testing';
import { FinePayModal } from '@/features/profile/components/FinePayModal';
import { ModalFilter } from '@/features/library/components/ModalFilter';
import { ProfileUpdateModal } from './ProfileUpdateModal';
import { TestResumeModal } from './TestResumeModal';
import { UniqueCodeModal } from '@/features/exams/components/UniqueCodeModal';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The host screen's visibility, with every call of the setter recorded. */
const visibility = { calls: [] as boolean[] };
beforeEach(() => (visibility.calls = []));

function useHostVisibility(initial = true) {
  const [visible, setVisible] = useState(initial);
  return [
    visible,
    (next: boolean) => {
      visibility.calls.push(next);
      setVisible(next);
    },
  ] as const;
}

describe('ProfileUpdateModal', () => {
  function Host({ title, otherTxt }: { title?: string; otherTxt?: string }) {
    const [visible, setVisible] = useHostVisibility();
    return (
      <ProfileUpdateModal
        modalVisible={visible}
        setModalVisible={setVisible}
        title={title}
        otherTxt={otherTxt}
      />
    );
  }

  test('without title or text: "No Title" and the e-mail text', async () => {
    await renderInStack(<Host otherTxt="" />, { routes: ['MyProfile'] });
    expect(screen.getByText('No Title')).toBeTruthy();
    expect(screen.getByText('Please update your email on profile to join the meet')).toBeTruthy();
  });

  test('"Yes" closes and opens the profile form; "No" only closes', async () => {
    const { visits } = await renderInStack(
      <Host title="Update Profile" otherTxt="Update your profile Image to download Admit Card" />,
      { routes: ['MyProfile'] },
    );
    expect(screen.getByText('Update your profile Image to download Admit Card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profileUpdateModal.actions.yes'));
    expect(visibility.calls).toEqual([false]);
    await screen.findByTestId('route.MyProfile');
    expect(visits.at(-1)).toEqual({ name: 'MyProfile', params: undefined });
  });

  test.each(['profileUpdateModal.actions.no', 'profileUpdateModal.header.close'])(
    '%s closes without leaving',
    async (button) => {
      await renderInStack(<Host title="Update Profile" />, { routes: ['MyProfile'] });
      await fireEvent.press(screen.getByTestId(button));
      expect(visibility.calls).toEqual([false]);
      expect(screen.queryByTestId('profileUpdateModal.actions.no')).toBeNull();
      expect(screen.queryByTestId('route.MyProfile')).toBeNull();
    },
  );
});

describe('UniqueCodeModal', () => {
  function Host({ testMasterId, isEvent, appliedMode }: Record<string, any>) {
    const [visible, setVisible] = useHostVisibility();
    const [code, setCode] = useState('');
    return (
      <UniqueCodeModal
        modalVisible={visible}
        setModalVisible={setVisible}
        title="Update"
        inputUniqueCode={code}
        setInputUniqueCode={setCode}
        testMasterId={testMasterId}
        isEvent={isEvent}
        appliedMode={appliedMode}
      />
    );
  }

  async function enter(code: string, props: Record<string, any> = { testMasterId: 't1' }) {
    const http = fakeHttp({
      '/test-master/verify-unique-code': props.answer ?? [200, { statusCode: 400 }],
    });
    const { visits } = await renderInStack(<Host {...props} />, { routes: ['InstructionsPage'] });
    await fireEvent.changeText(screen.getByTestId('uniqueCodeModal.form.code'), code);
    await fireEvent.press(screen.getByTestId('uniqueCodeModal.form.submit'));
    return { http, visits };
  }

  test.each([
    ['five digits', '12345'],
    ['nothing', ''],
    ['letters among six characters', '12a456'],
    ['six spaces', '      '],
  ])('%s: "Your code should be 6 digit", nothing sent', async (_, code) => {
    const { http } = await enter(code);
    expect(screen.getByText('Your code should be 6 digit')).toBeTruthy();
    expect(http.sent).toEqual([]);
  });

  test('any success status opens the instructions with the defaults; the dialog stays', async () => {
    const { http, visits } = await enter('012345');
    await screen.findByTestId('route.InstructionsPage');
    expect(http.requests()).toEqual([
      {
        method: 'POST',
        path: '/test-master/verify-unique-code',
        body: { testId: 't1', uniqueCode: 12345 },
      },
    ]);
    expect(visits.at(-1)).toEqual({
      name: 'InstructionsPage',
      params: { _id: 't1', isEvent: false, myMode: 'cbt' },
    });
    expect(visibility.calls).toEqual([]);
  });

  test('an event passes its flag and mode on', async () => {
    const { visits } = await enter('654321', {
      testMasterId: 'e9',
      isEvent: true,
      appliedMode: 'omr',
    });
    await screen.findByTestId('route.InstructionsPage');
    expect(visits.at(-1)).toEqual({
      name: 'InstructionsPage',
      params: { _id: 'e9', isEvent: true, myMode: 'omr' },
    });
  });

  test.each<[string, Answer]>([
    ['a refused code', [400, { message: 'Invalid code' }]],
    ['no answer', 'no answer'],
  ])('%s: "Please enter valid code", no navigation', async (_, answer) => {
    await enter('123456', { testMasterId: 't1', answer });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Please enter valid code' }),
    );
    expect(screen.queryByTestId('route.InstructionsPage')).toBeNull();
  });

  test('a wrong length shows the error; a good code without a test clears it and sends nothing', async () => {
    const { http } = await enter('123', {});
    expect(screen.getByText('Your code should be 6 digit')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('uniqueCodeModal.form.code'), '123456');
    await fireEvent.press(screen.getByTestId('uniqueCodeModal.form.submit'));
    expect(screen.queryByText('Your code should be 6 digit')).toBeNull();
    expect(http.sent).toEqual([]);
  });
});

// The back key reaches a shown modal as its close request.
const pressBackKey = () =>
  fireEvent(screen.getByTestId('finePayModal.frame.backdrop').parent!, 'requestClose');

describe('FinePayModal', () => {
  function Host({ isCancle, initial = true }: { isCancle?: boolean; initial?: boolean }) {
    const [visible, setVisible] = useHostVisibility(initial);
    return (
      <>
        <Text testID="host.visible">{String(visible)}</Text>
        <FinePayModal modalVisible={visible} setModalVisible={setVisible} isCancle={isCancle} />
      </>
    );
  }
  const settings: Answer = [200, { statusCode: 200, data: { fineInquiryPhone: '9876543210' } }];

  test('placed hidden, it still loads the settings once', async () => {
    const http = fakeHttp({ '/site-setting': settings });
    await renderInStack(<Host initial={false} />);
    await waitFor(() => expect(http.paths()).toEqual(['/site-setting']));
    expect(screen.queryByTestId('finePayModal.actions.pay')).toBeNull();
  });

  test('the enquiry number dials; "Pay" opens the fines tab of billing; no "Cancel"', async () => {
    fakeHttp({ '/site-setting': settings });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { visits } = await renderInStack(<Host />, { routes: ['Billing'] });
    const phone = await screen.findByTestId('finePayModal.body.phone');
    expect(phone).toHaveTextContent(' (+91) 9876543210');
    await fireEvent.press(phone);
    expect(openURL).toHaveBeenCalledWith('tel:9876543210');
    expect(screen.queryByTestId('finePayModal.actions.cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('finePayModal.actions.pay'));
    expect(visibility.calls).toEqual([false]);
    await screen.findByTestId('route.Billing');
    expect(visits.at(-1)).toEqual({ name: 'Billing', params: { tab: 2 } });
  });

  test('settings that fail to load hide the gate', async () => {
    fakeHttp({ '/site-setting': [500, { message: 'down' }] });
    await renderInStack(<Host />);
    await waitFor(() => expect(screen.getByTestId('host.visible')).toHaveTextContent('false'));
  });

  test.each([
    ['not cancellable: back leads to the Home tab', false, true],
    ['cancellable: back only closes', true, false],
  ])('%s', async (_, isCancle, leaves) => {
    fakeHttp({ '/site-setting': settings });
    await renderInStack(<Host isCancle={isCancle} />, { routes: ['HomePage'] });
    expect(!!screen.queryByTestId('finePayModal.actions.cancel')).toBe(isCancle);
    await pressBackKey();
    expect(visibility.calls).toEqual([false]);
    await waitFor(() => expect(!!screen.queryByTestId('route.HomePage')).toBe(leaves));
  });
});

describe('TestResumeModal', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('busy %p: each button hands its choice to the caller (%p calls each)', async (loader, n) => {
    const handlePress = jest.fn();
    await render(
      <TestResumeModal modalVisible otherTxt="Pending" handlePress={handlePress} loader={loader} />,
    );
    expect(screen.getByText('No Title')).toBeTruthy();
    expect(screen.queryByTestId('testResumeModal.header.close')).toBeNull();
    await fireEvent.press(screen.getByTestId('testResumeModal.actions.submit'));
    await fireEvent.press(screen.getByTestId('testResumeModal.actions.resume'));
    expect(handlePress.mock.calls).toEqual(n ? [['submit'], ['resume']] : []);
  });
});

describe('ModalFilter', () => {
  const lists = {
    subjectList: [
      { _id: 's1', name: 'Physics' },
      { _id: 's2', name: 'Chemistry' },
    ],
    chapterList: [{ _id: 'c1', name: 'Optics' }],
    topicList: [{ _id: 'p1', name: 'Lenses' }],
  };

  async function open(typeOf: string | undefined, initial = true) {
    const http = fakeHttp({
      'GET /subject': ok(lists.subjectList),
      'GET /chapter/chapterBySubjectId/s1': ok(lists.chapterList),
      'GET /chapter/chapterBySubjectId/s2': ok([]),
      'GET /topic/chapterId/c1': ok(lists.topicList),
    });
    const store = makeStore();
    const dispatched: unknown[] = [];
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
      dispatched.push(action);
      return dispatch(action);
    });
    function Host() {
      const [visible, setVisible] = useHostVisibility(initial);
      return (
        <>
          <Text testID="host.open" onPress={() => setVisible(true)}>
            open
          </Text>
          <ModalFilter
            modalVisible={visible}
            setModalVisible={setVisible}
            title="Filter"
            typeOf={typeOf}
          />
        </>
      );
    }
    await renderInStack(<Host />, { store });
    return { http, dispatched };
  }

  const choose = async (field: string, id: string) => {
    await fireEvent.press(screen.getByTestId(`filterModal.form.${field}`));
    await fireEvent.press(screen.getByTestId(`filterModal.form.${field}.option.${id}`));
  };

  test('subjects load only when it opens', async () => {
    const { http } = await open('freeLearning', false);
    expect(http.sent).toEqual([]);
    await fireEvent.press(screen.getByTestId('host.open'));
    await waitFor(() => expect(http.paths()).toEqual(['/subject']));
  });

  test('"Save" waits for a subject; a subject alone sends empty chapter and topic', async () => {
    const { http, dispatched } = await open('freeLearning');
    expect(screen.getByTestId('filterModal.form.save')).toBeDisabled();
    await choose('subject', 's1');
    await waitFor(() => expect(http.paths()).toContain('/chapter/chapterBySubjectId/s1'));
    await fireEvent.press(screen.getByTestId('filterModal.form.save'));
    await waitFor(() => expect(visibility.calls).toEqual([false]));
    expect(dispatched).toContainEqual({
      type: 'subjects/setFilterData',
      payload: { subject: 'Physics', chapter: '', topic: '' },
    });
    expect(http.paths()).toContain(
      '/free-content/student?type=learning&subjectId=s1&chapterId=&topicId=',
    );
  });

  test.each([
    ['freeNotes', 'notes'],
    ['other', 'null'],
  ])('typeOf %p sends type %p', async (typeOf, type) => {
    const { http } = await open(typeOf);
    await choose('subject', 's2');
    await fireEvent.press(screen.getByTestId('filterModal.form.save'));
    await waitFor(() =>
      expect(http.paths()).toContain(
        `/free-content/student?type=${type}&subjectId=s2&chapterId=&topicId=`,
      ),
    );
  });

  test.each([
    { field: 'subject', route: 'GET /subject', before: [] },
    { field: 'chapter', route: 'GET /chapter/chapterBySubjectId/s1', before: [['subject', 's1']] },
    {
      field: 'topic',
      route: 'GET /topic/chapterId/c1',
      before: [
        ['subject', 's1'],
        ['chapter', 'c1'],
      ],
    },
  ])('while the $field list loads, a placeholder stands in for its select', async (row) => {
    const { http } = await open('freeLearning', false);
    const held = heldAnswers([200, { statusCode: 200, data: [] }]);
    http.routes[row.route] = held.answer;
    await fireEvent.press(screen.getByTestId('host.open'));
    for (const [field, id] of row.before) {
      await screen.findByTestId(`filterModal.form.${field}`);
      await choose(field, id);
    }
    await waitFor(() => expect(screen.queryByTestId(`filterModal.form.${row.field}`)).toBeNull());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const others = ['subject', 'chapter', 'topic'].filter((f) => f !== row.field);
    for (const field of others)
      expect(screen.getByTestId(`filterModal.form.${field}`)).toBeTruthy();

    await act(async () => held.release(0));
    await screen.findByTestId(`filterModal.form.${row.field}`);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a new subject clears the topic at once and the chapter once its chapters arrive', async () => {
    const { http } = await open('freeNotes');
    await choose('subject', 's1');
    await waitFor(() => expect(http.paths()).toContain('/chapter/chapterBySubjectId/s1'));
    await choose('chapter', 'c1');
    await waitFor(() => expect(http.paths()).toContain('/topic/chapterId/c1'));
    await choose('topic', 'p1');
    await fireEvent.press(screen.getByTestId('filterModal.form.save'));
    await waitFor(() =>
      expect(http.paths()).toContain(
        '/free-content/student?type=notes&subjectId=s1&chapterId=c1&topicId=p1',
      ),
    );

    // Reopened, it keeps the last choices.
    await fireEvent.press(screen.getByTestId('host.open'));
    await fireEvent.press(screen.getByTestId('filterModal.form.save'));
    await waitFor(() =>
      expect(
        http.paths().filter((p) => p.endsWith('subjectId=s1&chapterId=c1&topicId=p1')),
      ).toHaveLength(2),
    );

    await fireEvent.press(screen.getByTestId('host.open'));
    await choose('subject', 's2');
    await fireEvent.press(screen.getByTestId('filterModal.form.save'));
    await waitFor(() =>
      expect(http.paths()).toContain(
        '/free-content/student?type=notes&subjectId=s2&chapterId=&topicId=',
      ),
    );
  });
});
