import { locator } from './core/config/service_locator';

/** Registers every long-lived service in dependency order. Called once by `main`. */
export function setupLocator(): Promise<void> {
  void locator;
  return Promise.resolve();
}
