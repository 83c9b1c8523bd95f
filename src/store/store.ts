import { createAppStore } from './createAppStore';
import { appStoreInput } from './storeInput';

// Phones carry every slice in their one bundle.
export const { store, persistor } = createAppStore(appStoreInput());
