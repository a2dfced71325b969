import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/app/store';
import { fakeHttp, heldAnswers, ok, renderInStack, recordVisibility } from '@/testing';
import { ModalFilter } from './ModalFilter';

const shown = recordVisibility();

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
    function Host() {
      const [visible, setVisible] = shown.useVisibility(initial);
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
    return { http, store };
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
    const { http, store } = await open('freeLearning');
    expect(screen.getByTestId('filterModal.form.save')).toBeDisabled();
    await choose('subject', 's1');
    await waitFor(() => expect(http.paths()).toContain('/chapter/chapterBySubjectId/s1'));
    await fireEvent.press(screen.getByTestId('filterModal.form.save'));
    await waitFor(() => expect(shown.calls).toEqual([false]));
    expect(store.getState().subjectData.selectedFilter).toEqual({
      subjectName: 'Physics',
      lectureName: '',
      topicname: '',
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
