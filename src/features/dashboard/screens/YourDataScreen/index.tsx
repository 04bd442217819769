import { Provider } from '../../context';
import type { YourDataScreenProps } from './types';
import { YourDataScreenView } from './View';

/** The dashboard tab's route: one widget context for the body, the card modal and the sheet. */
export default function YourDataScreen(props: YourDataScreenProps) {
  return (
    <Provider>
      <YourDataScreenView {...props} />
    </Provider>
  );
}

export { SnackModalSlot } from './SnackModalSlot';
export { WhatsNewModal, type WhatsNewModalProps } from './WhatsNewModal';
export { getGuidedTourSteps, manageWhatNewModal, openModalIfAny } from './startUp';
export type { YourDataScreenParams, YourDataScreenProps } from './types';
