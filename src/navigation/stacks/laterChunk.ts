// What the web fetches as one chunk (deferred.tsx): the later screens, the signed-in stack and
// its rating prompt, and the forced-update screen (the web never shows it).
export * from './later';
export { AppRatingModal } from '@/navigation/appRating';
export { AppUpdateRequired } from '@/navigation/startup/AppUpdateRequired';
export { AppStack } from './AppStack';
