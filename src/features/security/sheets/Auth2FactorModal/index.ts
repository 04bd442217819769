export { Auth2FactorModal } from './Auth2FactorModal';
export { Confirmation, Error, Rejected, StyledModal, TimedOut } from './pieceIndex';
export { confirmationSubtitle, Skeleton, Subtitle, Title } from './pieces';
export { isReviewDue, requestInAppReview, REVIEW_INTERVAL_DAYS } from './requestInAppReview';
export { CLOSE_AFTER_SUCCESS_MS } from '../common/useSheetActions';
