// The first module the runtime runs. The order matters: the store and its watchers exist
// before the locale supplement is asked for, before background push messages and runs can be
// handled and before the host can render anything. All of it runs in a headless start too,
// which is the only start a background run or message may get: the tasks the system calls by
// name are defined as their modules load, and their handlers are named here.
import { AppRegistry } from 'react-native';

// The composition root first: the store is made with the slices of every feature, the root
// watcher gets every feature's watchers, and core's sign-out what each feature registers.
import './state/composeStore';
import './state/composeWatchers';
import './state/composeFeatureHooks';
import './App';

import { startEarlyAuthCheck } from '@/core/auth/earlyAuthCheck';
import { backgroundFetchHandlers } from '@/features/dashboard/widget/backgroundTask';
import { backgroundNotificationHandler } from '@/features/notifications/messaging/backgroundNotificationHandler';
import { createNotificationChannels } from '@/features/notifications/messaging/channels';
import { polyfill } from '@/i18n/polyfill';
import { splashScreen } from '@/platform/splashScreen';

import { HeadlessCheck } from './HeadlessCheck';
import { registration } from './registration';
import { runInPage } from './runInPage';

// The launch screen stays until the first screen has its faces and texts (see App).
splashScreen.hold();
void polyfill();
void createNotificationChannels();
backgroundNotificationHandler();
backgroundFetchHandlers();
AppRegistry.registerComponent(registration.name, () => HeadlessCheck);
runInPage(registration.name);
// The launch screen's read of the stored sign-in, started before its first frame renders.
startEarlyAuthCheck();

export {};
