export { CustomerVerificationModal } from './CustomerVerificationModal';
export { Confirmation, Error, Rejected, Skeleton, Subtitle, TimedOut, Title } from './pieces';
export { StyledModal } from '../common/StyledModal';
