import { act, screen, userEvent, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { RNSelect } from './RNSelect';

// As on the web build: a modal closed with an animation goes on drawing what it is given, over
// the screen, until its animation ends.
const mockFading: (() => void)[] = [];
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { useState: useLocal } = jest.requireActual('react');
  const { View: Layer } = jest.requireActual('react-native');
  function FadingModal({
    visible,
    animationType,
    children,
  }: {
    visible: boolean;
    animationType?: string;
    children: ReactNode;
  }) {
    const [drawn, setDrawn] = useLocal(visible);
    const [before, setBefore] = useLocal(visible);
    if (before !== visible) {
      setBefore(visible);
      if (visible) setDrawn(true);
      else if (animationType && animationType !== 'none') mockFading.push(() => setDrawn(false));
      else setDrawn(false);
    }
    return visible || drawn ? <Layer testID="modal.layer">{children}</Layer> : null;
  }
  return { __esModule: true, default: FadingModal };
});

const EXAMS = [
  { _id: 'x1', name: 'NEET UG 2027' },
  { _id: 'x2', name: 'Delhi' },
];
const STATES = [
  { stateId: 4009, name: 'Delhi' },
  { stateId: 4010, name: 'Goa' },
];

function Form() {
  const [exam, setExam] = useState('');
  const [state, setState] = useState<unknown>('');
  return (
    <View>
      <RNSelect
        testID="form.examId"
        label="Exam Name"
        data={EXAMS}
        labelField="name"
        valueField="_id"
        value={exam}
        placeholder="Select Exam name"
        search
        onChange={(picked) => setExam(String(picked._id))}
      />
      <RNSelect
        testID="form.examState"
        label="Exam State"
        data={STATES}
        labelField="name"
        valueField="stateId"
        value={state}
        placeholder="Select State"
        search
        onChange={(picked) => setState(picked.stateId)}
      />
    </View>
  );
}

afterEach(() => act(() => mockFading.splice(0).forEach((end) => end())));

test('a list that starts to close leaves at once: the next list is the only one open', async () => {
  await render(<Form />);
  await userEvent.press(screen.getByTestId('form.examId'));
  await userEvent.press(screen.getByRole('option', { name: 'NEET UG 2027' }));
  // The closed list takes no press and names nothing, even before any animation ends.
  expect(screen.queryAllByRole('option')).toEqual([]);
  expect(screen.queryByTestId('modal.layer')).toBeNull();

  await userEvent.press(screen.getByTestId('form.examState'));
  expect(screen.getAllByRole('option', { name: 'Delhi' })).toHaveLength(1);
  expect(screen.getAllByRole('searchbox')).toHaveLength(1);
  await userEvent.press(screen.getByRole('option', { name: 'Delhi' }));
  expect(screen.getByText('NEET UG 2027')).toBeOnTheScreen();
  expect(screen.getAllByText('Delhi')).toHaveLength(1);
});

test('a list closed by its backdrop leaves at once too', async () => {
  await render(<Form />);
  await userEvent.press(screen.getByTestId('form.examId'));
  await userEvent.press(screen.getByTestId('form.examId.backdrop'));
  expect(screen.queryAllByRole('option')).toEqual([]);
  expect(screen.queryByTestId('form.examId.backdrop')).toBeNull();
});
