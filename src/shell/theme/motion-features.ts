// The animation library's features (motion's domAnimation), fetched only when
// something first animates: the app's LazyMotion waits for the first part that
// asks (a dialog as it opens), so an ordinary page load fetches none of it.
import { useEffect } from 'react';

type Features = (typeof import('motion/react'))['domAnimation'];

let ask: () => void = () => {};
const asked = new Promise<void>((done) => {
  ask = done;
});

/** For LazyMotion's `features`: resolves once something has asked to animate. */
export function loadMotionFeatures(): Promise<Features> {
  return asked.then(() => import('./dom-animation')).then((module) => module.default);
}

/** Call while a part that animates is shown; the first call fetches the features. */
export function useMotionFeatures(active = true): void {
  useEffect(() => {
    if (active) ask();
  }, [active]);
}
