import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderInStack, recordVisibility } from '@/testing';
import { ProfileUpdateModal } from './ProfileUpdateModal';
import { TestResumeModal } from './TestResumeModal';

const shown = recordVisibility();

describe('ProfileUpdateModal', () => {
  function Host({ title, otherTxt }: { title?: string; otherTxt?: string }) {
    const [visible, setVisible] = shown.useVisibility();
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
    expect(shown.calls).toEqual([false]);
    await screen.findByTestId('route.MyProfile');
    expect(visits.at(-1)).toEqual({ name: 'MyProfile', params: undefined });
  });

  test.each(['profileUpdateModal.actions.no', 'profileUpdateModal.header.close'])(
    '%s closes without leaving',
    async (button) => {
      await renderInStack(<Host title="Update Profile" />, { routes: ['MyProfile'] });
      await fireEvent.press(screen.getByTestId(button));
      expect(shown.calls).toEqual([false]);
      expect(screen.queryByTestId('profileUpdateModal.actions.no')).toBeNull();
      expect(screen.queryByTestId('route.MyProfile')).toBeNull();
    },
  );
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
