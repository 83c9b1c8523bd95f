import { registerRootComponent } from 'expo';

import { openStorageEarly } from './src/core/platform/openStorageEarly';
import App from './src/shell/App';
import { registerServiceWorker } from './src/shell/serviceWorker';

// First, so that the device's storage opens while the rest of the code loads.
openStorageEarly();
registerRootComponent(App);
registerServiceWorker();
