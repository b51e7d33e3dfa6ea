// 1. The root component's unit: loading it defines "background-location-task".
import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { runEntry } from './src/core/startup';

// 2–3. Monitoring agent (iOS only) and the closed-app push handler.
runEntry();

// 4. The root component.
registerRootComponent(App);
