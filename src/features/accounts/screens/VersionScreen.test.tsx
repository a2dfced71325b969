import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import { makeStore } from '@/app/store';
import { SiteSettingAsync } from '@/shared/siteSettings';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { renderWithStore } from '@/testing';
import { VersionScreen } from './VersionScreen';

beforeEach(() => fakeDeviceInfo.reset());

function storeWith(siteSetting: Record<string, unknown> | null) {
  const store = makeStore();
  if (siteSetting) {
    store.dispatch({
      type: SiteSettingAsync.fulfilled.type,
      payload: { data: { statusCode: 200, data: siteSetting }, status: 200, headers: {} },
    });
  }
  return store;
}

async function openPrompt(
  siteSetting: Record<string, unknown> | null,
  build: string,
  title?: string,
) {
  fakeDeviceInfo.buildNumber = build;
  const setModalVisible = jest.fn();
  await renderWithStore(
    <VersionScreen modalVisible setModalVisible={setModalVisible} title={title} />,
    { store: storeWith(siteSetting) },
  );
  return setModalVisible;
}

test.each([
  ['compulsory, older build', { isAndroidUpdation: true, androidVersionCode: 12 }, '11', false],
  [
    'compulsory, same build (code as digits)',
    { isAndroidUpdation: true, androidVersionCode: '12' },
    '12',
    true,
  ],
  ['not compulsory', { isAndroidUpdation: false, androidVersionCode: 12 }, '11', true],
  ['compulsory flag absent', { androidVersionCode: 12 }, '11', true],
  ['no site settings', null, '11', true],
])('%s: close icon closes: %p', async (_, settings, build, closes) => {
  const setModalVisible = await openPrompt(settings, build, 'Update Available');
  await fireEvent.press(screen.getByTestId('versionScreen.header.close'));
  if (closes) expect(setModalVisible).toHaveBeenCalledWith(false);
  else expect(setModalVisible).not.toHaveBeenCalled();
});

test('a forced update: "Update Now" opens the store page and the prompt stays', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const setModalVisible = await openPrompt(
    { isAndroidUpdation: true, androidVersionCode: 12 },
    '11',
    'Update Available',
  );
  expect(screen.getByText('Update Available')).toBeOnTheScreen();
  expect(screen.getByText('Time to update your app')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('versionScreen.footer.updateNow'));
  expect(open).toHaveBeenCalledWith(config.androidStoreUrl);
  expect(setModalVisible).not.toHaveBeenCalled();
  expect(screen.getByTestId('versionScreen.frame.card')).toBeOnTheScreen();
});

test('without a title it says "No Title"; without a logo the placeholder stands', async () => {
  await openPrompt({}, '1', '');
  expect(screen.getByText('No Title')).toBeOnTheScreen();
  expect(screen.getByText('Image', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('opened without inputs it shows nothing', async () => {
  await renderWithStore(<VersionScreen />);
  expect(screen.queryByText('Time to update your app')).not.toBeOnTheScreen();
});
