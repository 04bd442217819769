export { ArticleModal } from './ArticleModal';
export { COPIED_BANNER_MS, useReferralCopy } from './useReferralCopy';
