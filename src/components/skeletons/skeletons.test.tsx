import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as all from './skeletons';

const blocks = () => screen.queryAllByTestId('kit.skeleton.block');

const names = Object.keys(all).filter((n) => n.endsWith('Skeleton'));

describe('skeletons', () => {
  test('nineteen skeletons stand beside skeletonLength', () => {
    expect(names).toHaveLength(19);
    expect(all.skeletonLength).toBe(8);
  });

  test.each(names)('%s draws the same blocks on every call', async (name) => {
    const Skeleton = (all as unknown as Record<string, ComponentType>)[name];
    await render(<Skeleton />);
    const first = blocks().length;
    expect(first).toBeGreaterThan(0);
    await render(<Skeleton />);
    expect(blocks()).toHaveLength(first);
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
});
