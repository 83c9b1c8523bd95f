// Every route module the devserver mounts. A new feature adds its module here.
import type { AnyRouteModule } from '../router';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { bookingEngineRoutes } from './bookingEngine';
import { calendarRoutes } from './calendar';
import { contactsRoutes } from './contacts';
import { crewToolsRoutes } from './crewTools';
import { crewRoutes } from './crew';
import { devRoutes } from './dev';
import { eticketRoutes } from './eticket';
import { faviconRoutes } from './favicon';
import { filesRoutes } from './files';
import { homeRoutes } from './home';
import { imagesRoutes } from './images';
import { noticesRoutes } from './notices';
import { portalRoutes } from './portal';
import { tasksRoutes } from './tasks';

export const ROUTE_MODULES: AnyRouteModule[] = [
  authRoutes,
  contactsRoutes,
  filesRoutes,
  homeRoutes,
  imagesRoutes,
  noticesRoutes,
  portalRoutes,
  calendarRoutes,
  crewToolsRoutes,
  crewRoutes,
  eticketRoutes,
  bookingEngineRoutes,
  tasksRoutes,
  analyticsRoutes,
  devRoutes,
  faviconRoutes,
];
