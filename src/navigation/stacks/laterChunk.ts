// What the web fetches as one chunk (deferred.tsx): the later screens, the signed-in stack and
// its rating prompt.
export * from './later';
export { AppRatingModal } from '@/navigation/appRating';
export { AppStack } from './AppStack';
