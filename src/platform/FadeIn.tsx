import { useLayoutEffect, useRef, type ReactNode } from 'react';

export const FADE_IN_MS = 500;

/** Shows its child fading in from transparent to opaque, linearly, from the moment it mounts. */
export function FadeIn({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    // Browsers without the animation interface (and the test DOM) show the child at once.
    if (!element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_IN_MS,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, []);
  return (
    <div ref={box} data-fade-in="">
      {children}
    </div>
  );
}
