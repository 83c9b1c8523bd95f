// First, so that the device's storage opens while the rest of the code loads.
import './src/core/platform/openStorageEarly';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);
