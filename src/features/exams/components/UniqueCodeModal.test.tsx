import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { showToast } from '@/core/toast';
import { fakeHttp, renderInStack, recordVisibility, type Answer } from '@/testing';
import { UniqueCodeModal } from './UniqueCodeModal';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const shown = recordVisibility();
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UniqueCodeModal', () => {
  type HostProps = { testMasterId?: string; isEvent?: boolean; appliedMode?: string };
  function Host({ testMasterId, isEvent, appliedMode }: HostProps) {
    const [visible, setVisible] = shown.useVisibility();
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

  async function enter(
    code: string,
    props: HostProps & { answer?: Answer } = { testMasterId: 't1' },
  ) {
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
    expect(shown.calls).toEqual([]);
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
