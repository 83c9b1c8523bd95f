import { getEnvironment, type Environment } from '../config/environment';

// Arguments are appended as they come: the intranet expects them unencoded.
export function urlPhoto(employeeId: string, env: Environment = getEnvironment()): string {
  return `${env.apiUrl}/intranet/calendar/sw4m1/${employeeId}`;
}

export function imageNotices(path: string, env: Environment = getEnvironment()): string {
  return `${env.apiUrl}/intranet/notices/image?urlpath=${path}`;
}

export function imageBanners(path: string, env: Environment = getEnvironment()): string {
  return `${env.apiUrl}/intranet/notices/image?urlpath=${env.sharePointSiteUrl}/_layouts/15/getpreview.ashx?path=${path}`;
}
