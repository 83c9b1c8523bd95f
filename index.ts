// First, so that the device's storage opens while the rest of the code loads.
import './src/core/platform/openStorageEarly';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { registerServiceWorker } from './src/shell/serviceWorker';

registerRootComponent(App);
registerServiceWorker();
