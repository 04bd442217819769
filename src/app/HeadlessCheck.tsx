import { App } from './App';

/** The registered root: nothing when the host started the app in the background for a push. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

export default HeadlessCheck;
