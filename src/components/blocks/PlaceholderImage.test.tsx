import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PlaceholderImage } from './PlaceholderImage';

type Source = ComponentProps<typeof PlaceholderImage>['source'];

const loaded = () => fireEvent(screen.getByTestId('pic.picture'), 'load', { nativeEvent: {} });

describe('PlaceholderImage', () => {
  test.each<[string, Source]>([
    ['no source', null],
    ['an empty address', ''],
    ['a record with an empty address', { uri: '' }],
  ])('%s: the placeholder and no picture', async (_, source) => {
    await render(<PlaceholderImage testID="pic" source={source} />);
    expect(screen.getByText('Image')).toBeOnTheScreen();
    expect(screen.queryByTestId('pic.picture')).toBeNull();
  });

  test.each<[string, Source, unknown]>([
    ['an address', 'https://cdn.example.org/one.jpg', { uri: 'https://cdn.example.org/one.jpg' }],
    [
      'a record',
      { uri: 'https://cdn.example.org/two.jpg' },
      { uri: 'https://cdn.example.org/two.jpg' },
    ],
    ['a bundled picture', 7, expect.objectContaining({ __packager_asset: true })],
  ])('%s: the placeholder until the picture has loaded', async (_, source, drawn) => {
    await render(<PlaceholderImage testID="pic" source={source} />);
    expect(screen.getByTestId('pic.picture').props.source).toEqual([drawn]);
    expect(screen.getByText('Image')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByText('Image')).toBeNull();
  });

  test('a picture drawn once comes back without the placeholder; a new one still waits', async () => {
    const first = await render(
      <PlaceholderImage testID="pic" source="https://cdn.example.org/again.jpg" />,
    );
    await loaded();
    await first.unmount();

    await render(<PlaceholderImage testID="pic" source="https://cdn.example.org/again.jpg" />);
    expect(screen.queryByText('Image')).toBeNull();
    await screen.rerender(
      <PlaceholderImage testID="pic" source="https://cdn.example.org/new.jpg" />,
    );
    expect(screen.getByText('Image')).toBeOnTheScreen();
  });

  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('resizeMode %s fits the picture as %s, from the disk cache', async (mode, fit) => {
    await render(
      <PlaceholderImage testID="pic" source="https://cdn.example.org/fit.jpg" resizeMode={mode} />,
    );
    const picture = screen.getByTestId('pic.picture');
    expect(picture.props.contentFit).toBe(fit);
    expect(picture.props.cachePolicy).toBe('memory-disk');
  });
});
