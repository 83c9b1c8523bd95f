import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { registerServiceWorker } from './src/shell/serviceWorker';

registerRootComponent(App);
registerServiceWorker();
