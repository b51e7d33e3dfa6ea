// 1. The root component's unit comes first: loading it defines "background-location-task", also
//    when the system starts the process only to run that task.
import { App } from './src/core/App';
import { registerRootComponent } from 'expo';

import { runEntry } from './src/core/startup';

// 2–3. Monitoring agent (iOS only), then the handler for messages that arrive while the app is closed.
runEntry();

// 4. The root component.
registerRootComponent(App);
