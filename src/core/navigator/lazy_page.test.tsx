/*
 * Runs lazyPage with loaders that the tests control, checking that the loaded component gets the
 * page's props, that one load serves both the page and a later preload, and that a failed load
 * leads to a working retry.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

function Greeting(props: { name: string }) {
  return <p>سلام {props.name}</p>;
}

describe('lazyPage', () => {
  it('shows the page with its props once its code has come, loading it once', async () => {
    let loads = 0;
    const { Page, preload } = lazyPage(async () => {
      loads += 1;
      return Greeting;
    });
    render(<Page name="رضا" />);
    expect(await screen.findByText('سلام رضا')).toBeInTheDocument();
    // The effect of the rendered page has already stored the component, so this resolves from it
    // and the count stays at 1.
    await preload();
    expect(loads).toBe(1);
  });

  it('offers a retry when the code cannot be loaded, and loads again on it', async () => {
    let fail = true;
    const { Page } = lazyPage(async () => {
      if (fail) throw new Error('chunk failed');
      return Greeting;
    });
    render(<Page name="رضا" />);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // Set before the click, because the retry raises the attempt count and the effect then calls
    // the loader again.
    fail = false;
    await act(() => userEvent.click(retry));
    expect(await screen.findByText('سلام رضا')).toBeInTheDocument();
  });
});
