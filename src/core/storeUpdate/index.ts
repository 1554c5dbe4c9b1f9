export { CHECK_VERSION_PATH, checkVersion, type CheckVersionResult } from './checkVersion';
export {
  APP_UPDATE_REMINDER_INTERVAL_MS,
  AppUpdateHandler,
  checkForAppUpdate,
  useCheckForAppUpdate,
} from './useCheckForAppUpdate';
export { versionCodeToSemVer } from './versionCodeToSemVer';
