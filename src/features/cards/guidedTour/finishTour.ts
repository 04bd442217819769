import { setGuidedTourStatus, type GuidedTourStatus } from '@/core/storage';

import { openWidgetTutorialModal } from '../widgetTutorial';
import type { GuidedTourParams } from './steps';

/** The status the finished tour stores: the viewed steps, and whether both optional ones are. */
export function finishedTourStatus(
  slideViewedObject: GuidedTourParams['slideViewedObject'],
): GuidedTourStatus {
  return {
    ...(slideViewedObject as GuidedTourStatus),
    isAllStepViewed:
      slideViewedObject.manageWordPress === true && slideViewedObject.onlineShop === true,
  };
}

/**
 * Stores the status (not awaited: a failed write is the store's to swallow), offers the
 * widget tutorial after a follow-up tour, and closes the tour.
 */
export function finishTour(
  { slideViewedObject, isTourOpened }: Pick<GuidedTourParams, 'slideViewedObject' | 'isTourOpened'>,
  goBack: () => void,
): void {
  void Promise.resolve(setGuidedTourStatus(finishedTourStatus(slideViewedObject ?? {}))).catch(
    () => undefined,
  );
  if (isTourOpened === true) openWidgetTutorialModal();
  goBack();
}
