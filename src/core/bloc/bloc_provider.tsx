import { createContext, useContext, useMemo, type ReactNode } from 'react';

// An abstract class is its own key, so a repository and its holders are looked up
// by the type the callers know.
export type InstanceKey<T> = abstract new (...args: never[]) => T;

/** A provider that asks for its instance the first time a screen reads it. */
export interface LazyProvider<T = unknown> {
  readonly key: InstanceKey<T>;
  readonly create: () => T;
}

export function lazyProvider<T>(key: InstanceKey<T>, create: () => T): LazyProvider<T> {
  return { key, create };
}

type Registry = ReadonlyMap<InstanceKey<unknown>, () => unknown>;

const ProviderContext = createContext<Registry>(new Map());

function memoized<T>(create: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = create();
      made = true;
    }
    return value;
  };
}

/** Places state holders above a subtree; inner providers override outer ones. */
export function MultiBlocProvider(props: {
  providers: readonly LazyProvider[];
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ProviderContext);
  const { providers } = props;
  const registry = useMemo(() => {
    const next = new Map(parent);
    for (const provider of providers) next.set(provider.key, memoized(provider.create));
    return next;
  }, [parent, providers]);
  return <ProviderContext.Provider value={registry}>{props.children}</ProviderContext.Provider>;
}

/** Hands one existing instance down to a subtree (a wizard's own cubit). */
export function BlocProvider<T>(props: {
  type: InstanceKey<T>;
  value: T;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ProviderContext);
  const { type, value } = props;
  const registry = useMemo(() => {
    const next = new Map(parent);
    next.set(type, () => value);
    return next;
  }, [parent, type, value]);
  return <ProviderContext.Provider value={registry}>{props.children}</ProviderContext.Provider>;
}

export function useBloc<T>(key: InstanceKey<T>): T {
  const registry = useContext(ProviderContext);
  const get = registry.get(key);
  if (get === undefined) throw new Error(`${key.name} is not provided above this screen`);
  return get() as T;
}
