import { AppRegistry } from 'react-native';

import { App } from './App';
import { runInPage } from './runInPage';

export const APP_NAME = 'TandrelApp';

AppRegistry.registerComponent(APP_NAME, () => App);
runInPage(APP_NAME);
