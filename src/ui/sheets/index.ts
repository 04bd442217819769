export { SwipeModal, SLIDE_MS, type SwipeModalProps } from './SwipeModal';
export { decideSwipeRelease, shouldClaimSwipe } from './swipeRelease';
export { Stripe } from './Stripe';
export { SnackInfo } from './SnackInfo';
export { HorizontalFlatList, cardItemWidth, carouselIndex } from './HorizontalFlatList';
export { ProgressBar, progressFill } from './ProgressBar';
export { EmptyBucket } from './EmptyBucket';
export { DotWaveLoader } from './DotWaveLoader';
export { LoadingWrapper } from './LoadingWrapper';
