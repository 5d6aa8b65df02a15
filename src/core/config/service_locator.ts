import type { InstanceKey } from '../bloc/bloc_provider';

/**
 * The process's registry of single shared instances, keyed by class. Entries are
 * created when registered and never replaced; asking for an unregistered key is a
 * wiring fault and throws.
 */
export class ServiceLocator {
  readonly #entries = new Map<InstanceKey<unknown>, unknown>();

  register<T>(key: InstanceKey<T>, instance: T): T {
    if (this.#entries.has(key)) throw new Error(`${key.name} is registered already`);
    this.#entries.set(key, instance);
    return instance;
  }

  get<T>(key: InstanceKey<T>): T {
    if (!this.#entries.has(key)) throw new Error(`${key.name} is not registered`);
    return this.#entries.get(key) as T;
  }

  isRegistered(key: InstanceKey<unknown>): boolean {
    return this.#entries.has(key);
  }
}

export const locator = new ServiceLocator();
