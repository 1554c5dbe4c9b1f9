export { linking } from './linking';
export { getStateFromPath, type LinkRoute, type LinkState } from './getStateFromPath';
export { handleDeepLink, isDeepLinkType, type DeepLink, type DeepLinkType } from './handleDeepLink';
export { usePendingDeepLink } from './pendingLink';
export { LINK_PARENTS, LINK_PATHS, LINK_PREFIX, linkingConfig } from './paths';
