import { createSessionStore } from './sessionStore';
import { appStoreInput } from './storeInput';

// The page starts with the session's slice; the others come with the signed-in half.
export const { store, persistor } = createSessionStore(appStoreInput());
