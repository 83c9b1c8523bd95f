/*
 * Builds the intranet addresses of employee photos and of notice and banner images by joining
 * text.
 */
import { type Environment, getEnvironment, intranetUrl } from '../config/environment';

// Arguments are appended as they come: the intranet expects them unencoded.
export function urlPhoto(employeeId: string, env: Environment = getEnvironment()): string {
  return intranetUrl(`calendar/sw4m1/${employeeId}`, env);
}

export function imageNotices(path: string, env: Environment = getEnvironment()): string {
  return intranetUrl(`notices/image?urlpath=${path}`, env);
}

/**
 * The whole SharePoint preview address, including its own `?path=`, becomes the value of
 * `urlpath`.
 */
export function imageBanners(path: string, env: Environment = getEnvironment()): string {
  return intranetUrl(
    `notices/image?urlpath=${env.sharePointSiteUrl}/_layouts/15/getpreview.ashx?path=${path}`,
    env,
  );
}
