/*
 * Exercises the pending-fine gate inside a navigation stack with faked HTTP answers. A small host
 * owns the visible state and passes its setter to the gate, so the tests can see both what the
 * gate asked for and what the host then shows. The cases cover when the settings are requested,
 * dialling and paying, a failed settings load, and what the back key does. Requests are checked by
 * the list of paths asked for, which makes a repeated load visible.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { makeStore } from '@/app/store';
import { SiteSettingAsync } from './siteSettings';
import { fakeHttp, renderInStack, recordVisibility, type Answer } from '@/testing';
import { FinePayModal } from './FinePayModal';

const shown = recordVisibility();
// A failed settings load writes a console line.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the console spy and the dialling spies, so a test that checks dialling sets up its own.
afterEach(() => jest.restoreAllMocks());

// The back key reaches a shown modal as its close request.
const pressBackKey = () =>
  fireEvent(screen.getByTestId('finePayModal.frame.backdrop').parent!, 'requestClose');

describe('FinePayModal', () => {
  // Stands in for a screen that places the gate. Its text mirrors the visible state, which lets a
  // test tell an open gate from a closed one without looking inside the modal.
  function Host({ isCancle, initial = true }: { isCancle?: boolean; initial?: boolean }) {
    const [visible, setVisible] = shown.useVisibility(initial);
    return (
      <>
        <Text testID="host.visible">{String(visible)}</Text>
        <FinePayModal modalVisible={visible} setModalVisible={setVisible} isCancle={isCancle} />
      </>
    );
  }
  // The HTTP status, then the body; the phone number sits under the body's data field.
  const settings: Answer = [200, { statusCode: 200, data: { fineInquiryPhone: '9876543210' } }];

  test('placed hidden, it still loads the settings once', async () => {
    const http = fakeHttp({ '/site-setting': settings });
    await renderInStack(<Host initial={false} />);
    await waitFor(() => expect(http.paths()).toEqual(['/site-setting']));
    // The load runs from the gate's mount effect, whatever its visibility, while the buttons are
    // absent until it is shown.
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
    // Starting placed, four presses take the gate down, up, down and up again. It ends placed
    // after two fresh mounts, and each of those must find the settings already in the store.
    for (let i = 0; i < 4; i++) await fireEvent.press(screen.getByTestId('host.replace'));
    // A newly placed host starts again from its initial visibility, so finding this text also
    // proves that the last press left the gate in place.
    expect(screen.getByTestId('host.visible')).toHaveTextContent(String(initial));
    expect(http.paths()).toEqual(['/site-setting']);
    if (initial) expect(screen.getByTestId('finePayModal.body.phone')).toBeOnTheScreen();
  });

  test('the enquiry number dials; "Pay" opens the fines tab of billing; no "Cancel"', async () => {
    fakeHttp({ '/site-setting': settings });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { visits } = await renderInStack(<Host />, { routes: ['Billing'] });
    // Waits for the number, since a skeleton bar takes its place while the settings load.
    const phone = await screen.findByTestId('finePayModal.body.phone');
    expect(phone).toHaveTextContent(' (+91) 9876543210');
    await fireEvent.press(phone);
    expect(openURL).toHaveBeenCalledWith('tel:9876543210');
    expect(screen.queryByTestId('finePayModal.actions.cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('finePayModal.actions.pay'));
    // The gate asks its host to close exactly once, and does so before it navigates.
    expect(shown.calls).toEqual([false]);
    await screen.findByTestId('route.Billing');
    // The tab travels as a route parameter, so the last visit must carry the number 2 along with
    // the screen's name.
    expect(visits.at(-1)).toEqual({ name: 'Billing', params: { tab: 2 } });
  });

  // Being offline must not lift the restriction: the gate stays, with what number is known.
  test.each([
    [
      'the stored number, still dialled',
      { fineInquiryPhone: '9876543210' },
      /^\(\+91\) 9876543210$/,
      true,
    ],
    ['no number and no dialling', {}, /^\(\+91\)$/, false],
  ])('settings that fail to load keep the gate, with %s', async (_, stored, text, dials) => {
    const http = fakeHttp({ '/site-setting': [500, { message: 'down' }] });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    const store = makeStore();
    // Dispatching the fulfilled action by hand fills the store without a request, so the list of
    // paths is still empty after it.
    store.dispatch({
      type: SiteSettingAsync.fulfilled.type,
      payload: { status: 200, headers: {}, data: { statusCode: 200, data: stored } },
      meta: { requestId: 'stored', arg: undefined, requestStatus: 'fulfilled' },
    });
    // Held settings are not asked for again by the gate: the failed load is the screen's own.
    if (Object.keys(stored).length > 0) await store.dispatch(SiteSettingAsync());
    await renderInStack(<Host />, { store });
    // Both rows end with one request, from different sources. With a stored number it is the
    // dispatch above; with empty settings the gate counts them as not held and sends its own.
    await waitFor(() => expect(http.paths()).toEqual(['/site-setting']));
    // The number is drawn only when the loader is off, so the lookup below has to come after the
    // failed load has settled.
    await waitFor(() => expect(store.getState().homePage.siteSettingLoader).toBe(false));
    // The failure must not have called the setter: the host still reads true.
    expect(screen.getByTestId('host.visible')).toHaveTextContent('true');
    const phone = screen.getByTestId('finePayModal.body.phone');
    expect(phone).toHaveTextContent(text);
    await fireEvent.press(phone);
    // Without a number the text gets no press handler, so the same press dials once in the first
    // row and not at all in the second.
    expect(openURL).toHaveBeenCalledTimes(dials ? 1 : 0);
    expect(screen.getByTestId('finePayModal.actions.pay')).toBeOnTheScreen();
  });

  test.each([
    ['not cancellable: back leads to the Home tab', false, true],
    ['cancellable: back only closes', true, false],
  ])('%s', async (_, isCancle, leaves) => {
    fakeHttp({ '/site-setting': settings });
    await renderInStack(<Host isCancle={isCancle} />, { routes: ['HomePage'] });
    // The flag alone decides whether the button exists, so its presence must equal the row's
    // value.
    expect(!!screen.queryByTestId('finePayModal.actions.cancel')).toBe(isCancle);
    await pressBackKey();
    // Back closes the gate once in both rows; what differs is whether it then navigates to
    // HomePage.
    expect(shown.calls).toEqual([false]);
    await waitFor(() => expect(!!screen.queryByTestId('route.HomePage')).toBe(leaves));
  });
});
