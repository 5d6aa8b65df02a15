/*
 * Checks that, once `setupLocator` has run, each provider's `create` returns the very object the
 * locator holds under the same key.
 */
import { describe, expect, it } from 'vitest';
import { getBlockProvider } from './providers';
import { locator } from './core/config/service_locator';
import { setupLocator } from './locator';

describe('setupLocator', () => {
  it('wires every service from earlier ones, and the providers hand out the same instances', async () => {
    await setupLocator();
    const providers = getBlockProvider();
    // An empty list would let the loop below pass without comparing anything.
    expect(providers.length).toBeGreaterThan(0);
    for (const provider of providers) {
      expect(provider.create()).toBe(locator.get(provider.key));
    }
  });
});
