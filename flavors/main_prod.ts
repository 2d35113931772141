import { registerRootComponent } from 'expo';

import { Env } from '../source/app/constants';
import { StartupRoot } from '../source/app/startup_root';
import { registerBackgroundMessageHandler } from '../source/services/firebase_notification_service';
import { run } from './run';

// First, outside any screen: a push message may start the app in the background.
registerBackgroundMessageHandler();
registerRootComponent(StartupRoot);
void run(Env.production);
