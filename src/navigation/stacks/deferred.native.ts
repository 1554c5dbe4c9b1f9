// Phones: the modules themselves, drawn at once (the web fetches them on demand: deferred.tsx).
// A screen is looked up when its stack is drawn, not when this module loads: the stack's route
// table and the chunk import each other.
import * as later from './laterChunk';

type Later = typeof later;

export type LaterName = keyof Later;

const table: Later = later;

export function laterScreen<K extends LaterName>(name: K): Later[K] {
  return table[name];
}

export { AppStack } from './AppStack';
