import { AppRegistry } from 'react-native';

/** In the browser nothing starts the registered component, so the page does. */
export function runInPage(appName: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
}
