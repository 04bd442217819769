import { responsivePixel } from '@/ui/theme/sizing';

import {
  RequestErrorPicture,
  RequestRejectedPicture,
  RequestTimedOutPicture,
} from '../../pictures';

const PICTURES = {
  error: RequestErrorPicture,
  rejected: RequestRejectedPicture,
  timedOut: RequestTimedOutPicture,
} as const;

/** The picture of an outcome view: an error, a rejection or a time-out. */
export function OutcomeIcon({ kind, size }: { kind: keyof typeof PICTURES; size: number }) {
  const Picture = PICTURES[kind];
  return <Picture size={responsivePixel(size)} testID={`outcome_icon_${kind}`} />;
}
