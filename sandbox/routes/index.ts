import type { RouteModule } from '../types';
import { analyticsRoutes } from './analytics';
import { configRoutes } from './config';
import { couponsRoutes } from './coupons';
import { messagesRoutes } from './messages';
import { versionRoutes } from './version';

// Each domain of the stand-in adds its module here.
export const routeModules: RouteModule[] = [
  configRoutes,
  couponsRoutes,
  analyticsRoutes,
  messagesRoutes,
  versionRoutes,
];
