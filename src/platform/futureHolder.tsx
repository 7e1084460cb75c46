import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';

export interface FutureHolderProps<T> {
  /** Identity of the load: a new key drops the holder and starts a new load. */
  loadKey: Key;
  /** Starts the load; called once per key. */
  create: () => Promise<T>;
  /** The value to hold when the load fails. */
  fallback: (error: unknown) => T;
  waiting: () => ReactNode;
  done: (value: T) => ReactNode;
}

/** Holds the value of one asynchronous load and shows `waiting` until it is there. */
export function FutureHolder<T>(props: FutureHolderProps<T>): ReactNode {
  return <HeldLoad key={props.loadKey} {...props} />;
}

type Held<T> = { state: 'waiting' } | { state: 'done'; value: T };

function HeldLoad<T>({ create, fallback, waiting, done }: FutureHolderProps<T>): ReactNode {
  const [held, setHeld] = useState<Held<T>>({ state: 'waiting' });
  // The load outlives StrictMode's trial unmount: the ref survives it, so a key loads once.
  const load = useRef<Promise<T> | null>(null);
  const latest = useRef({ create, fallback });
  useEffect(() => {
    latest.current = { create, fallback };
  });

  useEffect(() => {
    let attached = true;
    load.current ??= start(latest.current.create, (error) => latest.current.fallback(error));
    void load.current.then((value) => {
      if (attached) setHeld({ state: 'done', value });
    });
    return () => {
      attached = false;
    };
  }, []);

  return held.state === 'done' ? done(held.value) : waiting();
}

function start<T>(create: () => Promise<T>, fallback: (error: unknown) => T): Promise<T> {
  let promise: Promise<T>;
  try {
    promise = Promise.resolve(create());
  } catch (error) {
    promise = Promise.reject(error);
  }
  return promise.catch(fallback);
}
