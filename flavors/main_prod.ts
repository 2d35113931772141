import { registerRootComponent } from 'expo';

import { Env } from '../source/app/constants';
import { StartupRoot } from '../source/app/startup_root';
import { run } from './run';

registerRootComponent(StartupRoot);
void run(Env.production);
