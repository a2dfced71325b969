import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import * as all from './skeletons';

const blocks = () => screen.queryAllByTestId('kit.skeleton.block');

const skeletons = Object.entries(all).filter(([name]) => name.endsWith('Skeleton')) as [
  string,
  ComponentType,
][];

describe('skeletons', () => {
  test.each(skeletons)('%s is read out once as loading, over its blocks', async (_, Skeleton) => {
    await render(<Skeleton />);
    const busy = screen.getByLabelText('Loading');
    expect(busy).toHaveProp('aria-busy', true);
    expect(blocks().length).toBeGreaterThan(0);
    for (const block of blocks()) expect(busy).toContainElement(block);
  });

  test.each([
    ['DoubtListSkeleton', all.DoubtListSkeleton, all.skeletonLength, { height: 70 }],
    ['LecVideoSkeleton', all.LecVideoSkeleton, 16, undefined],
    ['RadioSkeleton', all.RadioSkeleton, 8, undefined],
    ['BillingDetailSkeleton', all.BillingDetailSkeleton, 8, undefined],
  ])('%s block count', async (_, Skeleton, count, style) => {
    await render(<Skeleton />);
    expect(blocks()).toHaveLength(count);
    if (style) blocks().forEach((b) => expect(b).toHaveStyle(style));
  });

  test('a height in the style wins over the plain height; the first billing row is lower', async () => {
    await render(<all.LecVideoSkeleton />);
    expect(blocks()[0]).toHaveStyle({ height: 210 });
    await render(<all.BillingDetailSkeleton />);
    expect(blocks()[0]).toHaveStyle({ height: 150 });
    expect(blocks()[1]).toHaveStyle({ height: 170 });
  });

  test('one pulse drives every block on screen and stops when the last placeholder goes', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(
      <>
        <all.BannerSkeleton />
        <all.RadioSkeleton />
      </>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(pulse, 'stop');
    await view.rerender(<all.BannerSkeleton />);
    expect(stop).not.toHaveBeenCalled();
    await view.unmount();
    expect(stop).toHaveBeenCalled();

    // The next placeholder starts a fresh pulse.
    await render(<all.BannerSkeleton />);
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});
