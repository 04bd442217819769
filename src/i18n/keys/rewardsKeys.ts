/** Refer-a-friend sheet. */
export const rewardsKeys = {
  title: 'rewards-modal.title',
  description: 'rewards-modal.description',
  message: 'rewards-modal.share.message',
  terms: 'rewards-modal.terms.text',
  copied: 'rewards-modal.link.success',
} as const;
