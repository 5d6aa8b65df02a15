/*
 * Runs ImageShowerWidget against a spied diskCache.load, so that each test decides whether the
 * cache answers with a blob or rejects, and with which error. The two object URL functions are
 * replaced as well: one hands out counted addresses, the other records what is released, and both
 * records are reset before each test. The helper show renders the widget and returns queries into
 * its box. The tests fire load and error on the img by hand, which moves the box from shimmer to
 * picture or failure icon.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { placeholderImageUrl, uploadUrl } from '../config/api_values';
import { ImageAnswerError, ImageTimeoutError, diskCache } from '../utils/disk_cache/disk_cache';
import { ImageShowerWidget } from './image_shower_widget';

let load: MockInstance<typeof diskCache.load>;
let objectUrls = 0;
const revoked: string[] = [];

beforeEach(() => {
  // Each test sets the spy's outcome before it renders, because the widget calls load in its mount
  // effect; a bare spy would call through to the real cache.
  load = vi.spyOn(diskCache, 'load');
  objectUrls = 0;
  revoked.length = 0;
  Object.assign(URL, {
    // The number counts creations within one test, so seeing blob:picture-2 proves that a second
    // object URL was made.
    createObjectURL: () => `blob:picture-${(objectUrls += 1)}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

function show(path: string) {
  const view = render(<ImageShowerWidget path={path} width={120} height={80} radius={16} />);
  const box = view.container.firstElementChild as HTMLElement;
  return {
    ...view,
    box,
    // These are functions because the img, shimmer and icon come and go during a test; each call
    // queries the box afresh, while the box itself stays the same element across updates.
    picture: () => box.querySelector('img'),
    shimmer: () => box.querySelector('.app-shimmer'),
    failureIcon: () => box.querySelector('svg'),
  };
}

describe('ImageShowerWidget', () => {
  it('shows the stored picture through the cache: shimmer first, then the picture', async () => {
    load.mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    const view = show('profile/a.jpg');

    expect(load).toHaveBeenCalledWith(`${uploadUrl}profile/a.jpg`);
    expect(view.shimmer()).not.toBeNull();
    await waitFor(() => expect(view.picture()).toHaveAttribute('src', 'blob:picture-1'));
    // The img is mounted at opacity 0 under a shimmer that stays until the load event, so both are
    // present here.
    expect(view.shimmer()).not.toBeNull();

    fireEvent.load(view.picture()!);
    expect(view.shimmer()).toBeNull();
    expect(view.failureIcon()).toBeNull();
    expect(view.box).toHaveStyle({ width: '120px', height: '80px', borderRadius: '16px' });
  });

  it('shows the placeholder picture for the empty path, not the failure box', async () => {
    load.mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    const view = show('');

    await waitFor(() => expect(view.picture()).not.toBeNull());
    fireEvent.load(view.picture()!);
    expect(load).toHaveBeenCalledWith(placeholderImageUrl);
    expect(view.failureIcon()).toBeNull();
  });

  // The third entry of a row is the step needed after rendering. A rejection with either error
  // class is final by itself, so it is null; an undecodable blob resolves normally and fails only
  // once the img reports an error.
  it.each([
    [
      'an answer that is not a picture',
      () => load.mockRejectedValue(new ImageAnswerError('x', 404)),
      null,
    ],
    [
      'no answer in time',
      () => load.mockRejectedValue(new ImageTimeoutError('x', 'connecting')),
      null,
    ],
    [
      'a body the browser cannot decode',
      () => load.mockResolvedValue(new Blob(['junk'], { type: 'image/png' })),
      async (view: ReturnType<typeof show>) => {
        await waitFor(() => expect(view.picture()).not.toBeNull());
        fireEvent.error(view.picture()!);
      },
    ],
  ])('shows the failure box for %s', async (_, arrange, settle) => {
    arrange();
    const view = show('broken.png');
    if (settle !== null) await settle(view);

    await waitFor(() => expect(view.failureIcon()).not.toBeNull());
    expect(view.picture()).toBeNull();
    expect(view.shimmer()).toBeNull();
  });

  it('hands a host it cannot read to the browser as the plain address', async () => {
    // A TypeError is what fetch gives for a network or CORS failure. It is neither of the two
    // final error classes, so the widget falls back to the plain address.
    load.mockRejectedValue(new TypeError('Failed to fetch'));
    const view = show('other.png');

    await waitFor(() => expect(view.picture()).toHaveAttribute('src', `${uploadUrl}other.png`));
    fireEvent.error(view.picture()!);
    expect(view.failureIcon()).not.toBeNull();
  });

  it('fails a picture the browser loads itself that neither loads nor fails in time', async () => {
    // The fake clock has to be in place before rendering, or the widget's time limit would run on
    // the real one.
    vi.useFakeTimers();
    try {
      load.mockRejectedValue(new TypeError('Failed to fetch'));
      const view = show('hangs.png');
      // The failed load settles in microtasks; the clock stands still meanwhile.
      await act(async () => {
        await Promise.resolve();
      });
      expect(view.picture()).toHaveAttribute('src', `${uploadUrl}hangs.png`);
      act(() => {
        // The limit is connectTimeoutMs plus receiveTimeoutMs, which this test expects to total
        // 40,000 ms: still shimmering at 39,999, failed one millisecond later. Changing either
        // timeout means changing this number.
        vi.advanceTimersByTime(39_999);
      });
      expect(view.shimmer()).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(view.failureIcon()).not.toBeNull();
      expect(view.shimmer()).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('loads the new path when it changes and lets go of the old picture', async () => {
    load.mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    const view = show('a.png');
    await waitFor(() => expect(view.picture()).toHaveAttribute('src', 'blob:picture-1'));
    fireEvent.load(view.picture()!);

    view.rerender(<ImageShowerWidget path="b.png" width={120} height={80} radius={16} />);
    // The stored result still belongs to a.png, so it no longer matches the address and the
    // shimmer is back before the new load answers.
    expect(view.shimmer()).not.toBeNull();
    await waitFor(() => expect(view.picture()).toHaveAttribute('src', 'blob:picture-2'));
    expect(load).toHaveBeenLastCalledWith(`${uploadUrl}b.png`);
    // The effect's cleanup releases the old object URL when the address changes; unmounting below
    // releases the second one the same way.
    expect(revoked).toEqual(['blob:picture-1']);

    view.unmount();
    expect(revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
  });
});
