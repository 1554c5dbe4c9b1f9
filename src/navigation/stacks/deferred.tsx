// Web: a first visit loads only what the landing page needs. Every other screen and the whole
// signed-in stack are fetched together, as one chunk, when the first of them is drawn or when the
// landing page is idle after its first paint: screens of their own chunks would share most of their
// libraries, and the bundler puts whatever two chunks share into one more chunk that the page loads
// at the start. Phones: deferred.native.ts.
import { lazy, Suspense, useState, type ComponentType } from 'react';

type Later = typeof import('./laterChunk');

/** A name the later chunk exports: a screen or the signed-in stack. */
export type LaterName = keyof Later;

/** Fetches the chunk; tests replace `load` (jest runs no import()). */
export const laterChunkLoader = { load: (): Promise<Later> => import('./laterChunk') };

let arrived: Later | undefined;
let arriving: Promise<Later> | undefined;

function loadLater(): Promise<Later> {
  arriving ??= laterChunkLoader.load().then(
    (later) => {
      arrived = later;
      return later;
    },
    (error: unknown) => {
      // A failed fetch (the network, say) is tried again by the next screen that needs it.
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/**
 * A stand-in for one component of the later chunk. Once the chunk is in, it draws the component
 * itself: a lazy component suspends on its first mount even then, and the revealed boundary is
 * held back for React's throttle. It passes its props on untouched, so it is typed as the
 * component itself.
 */
function onDemand<K extends LaterName>(name: K): Later[K] {
  const Loaded = lazy(() =>
    loadLater().then((later) => ({ default: later[name] as ComponentType<object> })),
  );
  function OnDemand(props: object) {
    // Decided once per mounted instance, so that a later draw never swaps the subtree.
    const [Direct] = useState(() => arrived?.[name] as ComponentType<object> | undefined);
    if (Direct) return <Direct {...props} />;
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

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

const IDLE_TIMEOUT_MS = 1000;

/**
 * Fetches and evaluates the later chunk once the page is idle after the frame being drawn now
 * has been painted, so that the next screen mounts at once. Ignores a failure: the screen that
 * needs the chunk asks again.
 */
export function preloadLater(): void {
  if (arriving) return;
  const scope = globalThis as IdleWindow;
  const whenIdle = (run: () => void) =>
    scope.requestIdleCallback
      ? scope.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(run, 0);
  // The second frame comes after the first one's paint.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => whenIdle(() => void loadLater().catch(() => undefined))),
  );
}

export const AppStack = laterScreen('AppStack');
export const AppUpdateRequired = laterScreen('AppUpdateRequired');
