import { sessionGuard, standardHeaders } from '../api/serviceCall';
import { intranetUrl } from '../config/environment';
import type { AppThunk } from '../store/types';

export const DOWNLOAD_STARTED = 'Descargando archivo...';
export const DOWNLOAD_DONE = 'Descarga completada con éxito.';
export const DOWNLOAD_FAILED = 'Ha ocurrido un errror descargando el archivo.';

/**
 * Downloads an intranet document with the session headers and opens it. An answer outside
 * 2xx is a failed download (the files service rejects it): nothing is opened or kept, and
 * it never signs out.
 */
export function saveAndOpenFile(url: string, fileName: string, extension: string): AppThunk {
  return async (_dispatch, getState, extra) => {
    const { files, notify } = extra;
    notify(DOWNLOAD_STARTED, 'warning');
    const guard = sessionGuard(getState, extra);
    let localUri: string;
    try {
      localUri = await files.download(
        url,
        `${fileName}.${extension}`,
        standardHeaders(getState().auth.token),
      );
    } catch {
      if (guard.outlived()) return;
      notify(DOWNLOAD_FAILED, 'danger');
      return;
    }
    // A document asked for in another session is neither kept nor shown to this one.
    if (guard.outlived()) return;
    // The media library is a convenience: a refusal or failure is not the user's problem.
    files.addToMediaLibrary(localUri).catch(() => undefined);
    if (files.platform === 'ios') {
      files.share(localUri, 'public.item').catch(() => undefined);
      notify(DOWNLOAD_DONE, 'success');
    } else {
      notify(DOWNLOAD_DONE, 'success');
      files.view(localUri).catch(() => undefined);
    }
  };
}

export function scaleSheet(stop: string, date: string): AppThunk {
  return (dispatch, getState, { env, now }) => {
    const url = intranetUrl(
      `calendar/sw4m4/${getState().auth.employeeId}?stop=${stop}&date=${date}`,
      env,
    );
    return dispatch(saveAndOpenFile(url, String(now()), 'pdf'));
  };
}
