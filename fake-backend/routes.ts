import type { RouteModule } from './server';

/** Every operation the fake backend answers. */
export const allRoutes: readonly RouteModule[] = [];
