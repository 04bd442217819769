import { installFeatureHooks } from '@/core/state/featureHooks';

import { featureHooks } from './featureHooks';

// The composition root's feature part: core's sign-out, app reset and start-up get what each
// feature registers.
installFeatureHooks(() => featureHooks);
