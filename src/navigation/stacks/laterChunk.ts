// What the web fetches as one chunk (deferred.tsx): the later screens and the signed-in stack.
export * from './later';
export { AppStack } from './AppStack';
