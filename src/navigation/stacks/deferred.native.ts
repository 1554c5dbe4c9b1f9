// Phones: the modules themselves, drawn at once (the web fetches them on demand: deferred.tsx).
// The screens come first: the stack's route table reads them from this module while the stack
// itself is being loaded.
export * from './later';
export { AppStack } from './AppStack';
