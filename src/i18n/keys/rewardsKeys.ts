/** Refer-a-friend sheet. */
export const rewardsKeys = {
  title: 'rewards-modal.title',
  description: 'rewards-modal.description',
  message: 'rewards-modal.share.message',
  terms: 'rewards-modal.terms.text',
  copied: 'rewards-modal.link.success',
  /** Spoken names of the three share shortcuts. */
  shortcut: {
    facebook: 'rewards-modal.shortcut.facebook',
    mail: 'rewards-modal.shortcut.mail',
    twitter: 'rewards-modal.shortcut.twitter',
  },
} as const;
