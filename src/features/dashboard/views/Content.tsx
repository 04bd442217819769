import { useDashboard } from '../hooks';
import { Dashboard } from './Dashboard';
import { DomainUnpublished } from './DomainUnpublished';

/** The tab's body: the dashboard, or what to do for a domain without a published site. */
export function Content({ screen }: { screen?: string }) {
  const { userHasAccessToStats, isDomainUnpublished } = useDashboard();
  return userHasAccessToStats && !isDomainUnpublished ? (
    <Dashboard screen={screen} />
  ) : (
    <DomainUnpublished />
  );
}
