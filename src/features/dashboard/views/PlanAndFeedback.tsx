import { dashboardKeys } from '@/i18n/keys/dashboardKeys';

import { FeedbackWidget, SectionTitle, YourWidgetPlan } from '../components';
import { useDashboard } from '../hooks';

/** The plan teaser and the feedback card below a state card, each when there is one. */
export function PlanAndFeedback() {
  const { isUserPlanDataAvailable, showFeedbackView } = useDashboard();
  return (
    <>
      {isUserPlanDataAvailable ? (
        <>
          <SectionTitle title={dashboardKeys.plansLabel} />
          <YourWidgetPlan />
        </>
      ) : null}
      {showFeedbackView ? <FeedbackWidget /> : null}
    </>
  );
}
