export {
  KlikenVisitsContainer,
  ModalWithHorizontalSwipe,
  SessionValue,
  SnackCardActionContainer,
  SnackCardContainer,
  SnackPageContainer,
  SnackSharePageContainer,
  VisitorValue,
} from './frames';
export { ShareButton } from './ShareButton';
