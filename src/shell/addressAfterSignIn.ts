// Apart from the addresses themselves, so that the sign-in screen's start carries none of them.
const AFTER_SIGN_IN = 'brenvo-after-sign-in';

/** A signed-out visit to an address keeps it for after the sign-in round trip. */
export function keepAddressForSignIn(): void {
  if (typeof window === 'undefined') return;
  const { pathname } = window.location;
  try {
    if (pathname && pathname !== '/') window.sessionStorage.setItem(AFTER_SIGN_IN, pathname);
  } catch {
    // Without session storage the visit lands on Home.
  }
}

export function takeAddressAfterSignIn(): string | undefined {
  try {
    const kept = window.sessionStorage.getItem(AFTER_SIGN_IN) ?? undefined;
    window.sessionStorage.removeItem(AFTER_SIGN_IN);
    return kept;
  } catch {
    return undefined;
  }
}
