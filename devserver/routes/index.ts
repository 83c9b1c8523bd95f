// Every route module the devserver mounts. A new feature adds its module here.
import type { AnyRouteModule } from '../router';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { calendarRoutes } from './calendar';
import { contactsRoutes } from './contacts';
import { devRoutes } from './dev';
import { eticketRoutes } from './eticket';
import { filesRoutes } from './files';
import { homeRoutes } from './home';
import { noticesRoutes } from './notices';
import { portalRoutes } from './portal';
import { tasksRoutes } from './tasks';

export const ROUTE_MODULES: AnyRouteModule[] = [
  authRoutes,
  contactsRoutes,
  filesRoutes,
  homeRoutes,
  noticesRoutes,
  portalRoutes,
  calendarRoutes,
  eticketRoutes,
  tasksRoutes,
  analyticsRoutes,
  devRoutes,
];
