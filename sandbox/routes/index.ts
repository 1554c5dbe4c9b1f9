import type { RouteModule } from '../types';

// Each domain of the stand-in adds its module here.
export const routeModules: RouteModule[] = [];
