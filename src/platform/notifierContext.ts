import {
  createContext,
  createElement,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './changeNotifier';

export interface NotifierContext<T extends ChangeNotifier> {
  /** Makes `value` available to the subtree. */
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest notifier; the calling component renders again on each notification. */
  useWatch: () => T;
  /** The nearest notifier, without listening to it. */
  useRead: () => T;
  /** The nearest notifier without listening, or null where none is provided. */
  useReadOptional: () => T | null;
}

export function createNotifierContext<T extends ChangeNotifier>(name: string): NotifierContext<T> {
  const Context = createContext<T | null>(null);
  Context.displayName = name;

  function useReadOptional(): T | null {
    return useContext(Context);
  }

  function useRead(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${name} is not provided above this component`);
    return value;
  }

  function useWatch(): T {
    const value = useRead();
    useSyncExternalStore(value.subscribe, () => value.version);
    return value;
  }

  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    return createElement(Context.Provider, { value }, children);
  }

  return { Provider, useWatch, useRead, useReadOptional };
}
