// Web: a first visit loads only what the landing page needs. Every other screen and the whole
// signed-in stack are fetched together, as one chunk, when the first of them is drawn: screens of
// their own chunks would share most of their libraries, and the bundler puts whatever two chunks
// share into one more chunk that the page loads at the start. Phones: deferred.native.ts.
import { lazy, Suspense, type ComponentType } from 'react';

type Later = typeof import('./laterChunk');

/** A name the later chunk exports: a screen or the signed-in stack. */
export type LaterName = keyof Later;

const loadLater = () => import('./laterChunk');

/**
 * A stand-in for one component of the later chunk that fetches the chunk when first drawn; it
 * passes its props on untouched, so it is typed as the component itself.
 */
function onDemand<K extends LaterName>(name: K): Later[K] {
  const Loaded = lazy(() =>
    loadLater().then((later) => ({ default: later[name] as ComponentType<object> })),
  );
  function OnDemand(props: object) {
    // Nothing is drawn for the moment the chunk takes to arrive.
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand as unknown as Later[K];
}

// One stand-in per name, made when first asked for, so a route keeps its component.
const standIns = new Map<LaterName, unknown>();

/** The later chunk's export of that name, as a stand-in that loads the chunk when drawn. */
export function laterScreen<K extends LaterName>(name: K): Later[K] {
  if (!standIns.has(name)) standIns.set(name, onDemand(name));
  return standIns.get(name) as Later[K];
}

export const AppStack = laterScreen('AppStack');
