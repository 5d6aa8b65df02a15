import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider, useBloc, type LazyProvider } from './core/bloc/bloc_provider';
import { useBlocState } from './core/bloc/hooks';
import { locator } from './core/config/service_locator';
import { BottomSelectedCubit } from './core/state/bottom_selected_cubit';
import { setupLocator } from './locator';
import { getBlockProvider } from './providers';

/** A screen that reads one holder through the providers and hands it out. */
function Reader(props: { provider: LazyProvider; seen: Map<unknown, unknown> }): ReactNode {
  props.seen.set(props.provider.key, useBloc(props.provider.key));
  return null;
}

function Tab(): ReactNode {
  return <output>{useBlocState(useBloc(BottomSelectedCubit))}</output>;
}

describe('setupLocator and the providers', () => {
  it('lets a screen reading a holder through the providers meet the locator instance', async () => {
    // The providers are lazy: building them before the locator is filled is harmless.
    const providers = getBlockProvider();
    await setupLocator();
    const seen = new Map<unknown, unknown>();

    render(
      <MultiBlocProvider providers={providers}>
        {providers.map((provider) => (
          <Reader key={provider.key.name} provider={provider} seen={seen} />
        ))}
        <Tab />
      </MultiBlocProvider>,
    );

    expect(seen.size).toBe(providers.length);
    for (const provider of providers) {
      expect(seen.get(provider.key)).toBe(locator.get(provider.key));
    }
    // What code outside the screens does to the locator's instance reaches the screen.
    act(() => locator.get(BottomSelectedCubit).emit(2));
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });
});
