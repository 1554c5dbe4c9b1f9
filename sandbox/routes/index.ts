import type { RouteModule } from '../types';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { configRoutes } from './config';
import { couponsRoutes } from './coupons';
import { customerRoutes } from './customer';
import { invitationsRoutes } from './invitations';
import { messagesRoutes } from './messages';
import { offersRoutes } from './offers';
import { placesRoutes } from './places';
import { remindersRoutes } from './reminders';
import { surveysRoutes } from './surveys';
import { transactionsRoutes } from './transactions';
import { versionRoutes } from './version';

// Each domain of the stand-in adds its module here.
export const routeModules: RouteModule[] = [
  authRoutes,
  configRoutes,
  couponsRoutes,
  analyticsRoutes,
  messagesRoutes,
  customerRoutes,
  versionRoutes,
  offersRoutes,
  transactionsRoutes,
  remindersRoutes,
  commonRoutes,
  invitationsRoutes,
  surveysRoutes,
  placesRoutes,
];
