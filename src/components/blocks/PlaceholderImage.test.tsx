import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PlaceholderImage } from './PlaceholderImage';

// The placeholder word is hidden from screen readers: queries for it include hidden elements.

type Source = ComponentProps<typeof PlaceholderImage>['source'];

const loaded = () => fireEvent(screen.getByTestId('pic.picture'), 'load', { nativeEvent: {} });

describe('PlaceholderImage', () => {
  test.each<[string, Source]>([
    ['no source', null],
    ['an empty address', ''],
    ['a record with an empty address', { uri: '' }],
  ])('%s: the placeholder and no picture', async (_, source) => {
    await render(<PlaceholderImage testID="pic" alt="" source={source} />);
    expect(screen.getByText('Image', { includeHiddenElements: true })).toBeOnTheScreen();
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
    await render(<PlaceholderImage testID="pic" alt="" source={source} />);
    expect(screen.getByTestId('pic.picture').props.source).toEqual([drawn]);
    expect(screen.getByText('Image', { includeHiddenElements: true })).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByText('Image', { includeHiddenElements: true })).toBeNull();
  });

  test('a picture drawn once comes back without the placeholder; a new one still waits', async () => {
    const first = await render(
      <PlaceholderImage testID="pic" alt="" source="https://cdn.example.org/again.jpg" />,
    );
    await loaded();
    await first.unmount();

    await render(
      <PlaceholderImage testID="pic" alt="" source="https://cdn.example.org/again.jpg" />,
    );
    expect(screen.queryByText('Image', { includeHiddenElements: true })).toBeNull();
    await screen.rerender(
      <PlaceholderImage testID="pic" alt="" source="https://cdn.example.org/new.jpg" />,
    );
    expect(screen.getByText('Image', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('resizeMode %s fits the picture as %s, from the disk cache', async (mode, fit) => {
    await render(
      <PlaceholderImage
        testID="pic"
        alt=""
        source="https://cdn.example.org/fit.jpg"
        resizeMode={mode}
      />,
    );
    const picture = screen.getByTestId('pic.picture');
    expect(picture.props.contentFit).toBe(fit);
    expect(picture.props.cachePolicy).toBe('memory-disk');
  });

  // Queries skip what screen readers are told to pass over, unless told to include it.
  describe('what screen readers find', () => {
    test.each<[string, Source]>([
      ['a picture', 'https://cdn.example.org/banner.jpg'],
      ['no picture yet', null],
    ])(
      '%s with a name: found by its name; the "Image" placeholder is not read',
      async (_, source) => {
        await render(<PlaceholderImage testID="pic" source={source} alt="Admissions open" />);
        expect(screen.getByLabelText('Admissions open')).toBeOnTheScreen();
        expect(screen.getByText('Image', { includeHiddenElements: true })).toBeOnTheScreen();
        expect(screen.queryByText('Image')).toBeNull();
      },
    );

    test('a decorative picture ("" for its name) is passed over: no name, not an element of its own', async () => {
      await render(
        <PlaceholderImage testID="pic" source="https://cdn.example.org/deco.jpg" alt="" />,
      );
      expect(screen.getByTestId('pic.picture').props).toEqual(
        expect.objectContaining({ accessible: false, accessibilityLabel: '' }),
      );
      expect(screen.queryByText('Image')).toBeNull();
    });
  });
});
