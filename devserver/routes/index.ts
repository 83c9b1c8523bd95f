// Every route module the devserver mounts. A new feature adds its module here.
import type { AnyRouteModule } from '../router';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { bookingEngineRoutes } from './bookingEngine';
import { calendarRoutes } from './calendar';
import { contactsRoutes } from './contacts';
import { crewRoutes } from './crew';
import { crewSheetsRoutes } from './crewSheets';
import { crewToolsRoutes } from './crewTools';
import { devRoutes } from './dev';
import { directoryRoutes } from './directory';
import { dutyPinRoutes } from './dutyPin';
import { eticketRoutes } from './eticket';
import { faviconRoutes } from './favicon';
import { filesRoutes } from './files';
import { forumRoutes } from './forum';
import { homeRoutes } from './home';
import { imagesRoutes } from './images';
import { linksRoutes } from './links';
import { movementSheetsRoutes } from './movementSheets';
import { noticesRoutes } from './notices';
import { payrollRoutes } from './payroll';
import { portalRoutes } from './portal';
import { qnaRoutes } from './qna';
import { rosterChangeRoutes } from './rosterChange';
import { tasksRoutes } from './tasks';

/**
 * Importing a module does not mount it; it has to be in this array as well. Home comes before
 * images, and its `/intranet/notices/:profile` also fits `/intranet/notices/image`, so the image
 * route depends on literal paths winning over parameters and not on this order. The eticket and
 * dutyPin modules import calendarRoutes themselves to reach its state, so taking the calendar out
 * of this list would not remove their dependence on it.
 */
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
  crewSheetsRoutes,
  crewRoutes,
  eticketRoutes,
  bookingEngineRoutes,
  tasksRoutes,
  movementSheetsRoutes,
  directoryRoutes,
  forumRoutes,
  payrollRoutes,
  linksRoutes,
  qnaRoutes,
  analyticsRoutes,
  devRoutes,
  rosterChangeRoutes,
  dutyPinRoutes,
  faviconRoutes,
];
