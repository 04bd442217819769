export { Confirmation, Error, Rejected, TimedOut } from './pieces';
export { StyledModal } from '../common/StyledModal';
