// First, so that the device's storage opens while the rest of the code loads.
import './src/core/platform/openStorageEarly';
// Then, after a visit that ended signed in, the chunks a restart runs first start on their way.
import './src/shell/restartAhead';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);
