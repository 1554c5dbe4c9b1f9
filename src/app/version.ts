import { version } from '../../package.json';

/** The app's version: the package manifest's version field, and nothing else of it. */
export const APP_PACKAGE_VERSION: string = version;
