/** Phones have no service worker: the app's files are in the installed build. */
export function registerServiceWorker(): void {}
