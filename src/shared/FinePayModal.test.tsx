import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { fakeHttp, renderInStack, recordVisibility, type Answer } from '@/testing';
import { FinePayModal } from './FinePayModal';

const shown = recordVisibility();
// A failed settings load writes a console line.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The back key reaches a shown modal as its close request.
const pressBackKey = () =>
  fireEvent(screen.getByTestId('finePayModal.frame.backdrop').parent!, 'requestClose');

describe('FinePayModal', () => {
  function Host({ isCancle, initial = true }: { isCancle?: boolean; initial?: boolean }) {
    const [visible, setVisible] = shown.useVisibility(initial);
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

  test.each([
    ['shown', true],
    ['hidden', false],
  ])('placed %s again after the settings came, it asks for them no more', async (_c, initial) => {
    const http = fakeHttp({ '/site-setting': settings });
    // A host that takes the gate down and puts it back, as the Live tab does on each list load.
    function Replacing() {
      const [placed, setPlaced] = useState(true);
      return (
        <>
          <Pressable testID="host.replace" onPress={() => setPlaced(!placed)} />
          {placed ? <Host initial={initial} /> : null}
        </>
      );
    }
    await renderInStack(<Replacing />);
    await waitFor(() => expect(http.paths()).toEqual(['/site-setting']));
    for (let i = 0; i < 4; i++) await fireEvent.press(screen.getByTestId('host.replace'));
    expect(screen.getByTestId('host.visible')).toHaveTextContent(String(initial));
    expect(http.paths()).toEqual(['/site-setting']);
    if (initial) expect(screen.getByTestId('finePayModal.body.phone')).toBeOnTheScreen();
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
    expect(shown.calls).toEqual([false]);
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
    expect(shown.calls).toEqual([false]);
    await waitFor(() => expect(!!screen.queryByTestId('route.HomePage')).toBe(leaves));
  });
});
