import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Banner } from './Banner';
import { RNAccordian } from './RNAccordian';
import { RNAlert } from './RNAlert';
import { RNBottomsheet } from './RNBottomsheet';

describe('Banner', () => {
  const records = [
    { image: 'https://x/1.png' },
    { image: 'https://x/2.png' },
    { image: 'https://x/3.png' },
  ];
  const swipeTo = async (slot: number) => {
    await fireEvent.scroll(screen.getByTestId('kit.banner.pages'), {
      nativeEvent: { contentOffset: { x: slot * 300, y: 0 } },
    });
  };

  test('three records: three dots, the first one wide; past the third the first shows again', async () => {
    await render(<Banner bannerData={records} bannerHeight={150} />);
    await fireEvent(screen.getByTestId('kit.banner.pages').parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 150 } },
    });
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)[0]).toHaveStyle({ width: 15 });
    await swipeTo(3); // the third record
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)[2]).toHaveStyle({ width: 15 });
    await swipeTo(4); // the clone after it
    expect(screen.getAllByTestId(/^kit\.banner\.dot/)[0]).toHaveStyle({ width: 15 });
  });

  test('without records there are no pages', async () => {
    await render(<Banner bannerHeight={150} />);
    expect(screen.queryAllByTestId('kit.banner.page')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^kit\.banner\.dot/)).toHaveLength(0);
  });
});

describe('RNAccordian', () => {
  test('opens onto one empty entry by default and closes on a second press', async () => {
    await render(<RNAccordian title="Syllabus" />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Syllabus'));
    expect(screen.getByTestId('kit.accordion.content.item')).toBeTruthy();
    expect(screen.queryByTestId('kit.accordion.content.subtitle')).toBeNull();
    await user.press(screen.getByText('Syllabus'));
    expect(screen.queryByTestId('kit.accordion.content.item')).toBeNull();
  });

  test('shows titles, and subtitles only when set', async () => {
    await render(
      <RNAccordian
        title="Chapters"
        _list={[
          { listTitle: 'Motion', listSubtitle: '4 lectures' },
          { listTitle: 'Force', listSubtitle: '' },
        ]}
      />,
    );
    await userEvent.press(screen.getByText('Chapters'));
    expect(screen.getByText('Motion')).toBeTruthy();
    expect(screen.getByText('Force')).toBeTruthy();
    expect(screen.getAllByTestId('kit.accordion.content.subtitle')).toHaveLength(1);
  });
});

describe('RNBottomsheet', () => {
  function Host() {
    const [visible, setVisible] = useState(true);
    const [name, setName] = useState('');
    return (
      <>
        <RNBottomsheet
          list={[{ title: 'Video' }, { title: 'Notes' }, { title: 'Test' }]}
          isVisible={visible}
          setIsVisible={setVisible}
          setDropDName={setName}
        />
        <Text testID="host.state">{`${visible ? 'open' : 'closed'} ${name || 'none'}`}</Text>
      </>
    );
  }
  const hostState = () => screen.getByTestId('host.state');

  test('a press on an entry hands back its title and closes the sheet', async () => {
    await render(<Host />);
    await userEvent.press(screen.getByText('Notes'));
    expect(hostState()).toHaveTextContent('closed Notes');
    expect(screen.queryByText('Video')).toBeNull();
  });

  test.each(['kit.bottomsheet.backdrop.press', 'kit.bottomsheet.header.close'])(
    '%s is a button named "Close" that closes the sheet without a choice',
    async (testID) => {
      await render(<Host />);
      const button = screen.getByTestId(testID);
      expect(screen.getAllByRole('button', { name: 'Close' })).toContain(button);
      await userEvent.press(button);
      expect(hostState()).toHaveTextContent('closed none');
    },
  );

  test('the back key closes the sheet without a choice', async () => {
    await render(<Host />);
    // It reaches the shown modal around the sheet as its close request.
    await fireEvent(screen.getByTestId('kit.bottomsheet.backdrop.press'), 'requestClose');
    expect(hostState()).toHaveTextContent('closed none');
  });

  test('hidden, it shows nothing', async () => {
    await render(
      <RNBottomsheet
        list={[{ title: 'Video' }]}
        isVisible={false}
        setIsVisible={jest.fn()}
        setDropDName={jest.fn()}
      />,
    );
    expect(screen.queryByText('Video')).toBeNull();
  });
});

test('RNAlert draws nothing, whatever it is given', async () => {
  await render(<RNAlert title="Saved" visible message={<Text>hello</Text>} />);
  expect(screen.toJSON()).toBeNull();
});
