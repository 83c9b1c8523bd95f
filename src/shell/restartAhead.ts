// Phones carry one bundle: a restart has nothing to fetch ahead (see restartAhead.web.ts).
export function rememberSignedIn(_signedIn: boolean): void {}
