export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Opens an address in the system browser (a new tab on the web), or mail and phone apps. */
  open(url: string): Promise<void>;
  /** Opens the identity provider; the answer comes back through the app's link. */
  openSignIn(url: string): Promise<void>;
}
