/**
 * Two-step approval sheet, device-verification screens and the forced two-step alert.
 * `done` is also the general "Done" of several sheets.
 */
export const twoFAKeys = {
  /** The slide-to-approve track's name and its screen-reader action. */
  approveAction: '2fa-modal.approve-action',
  contactSupportBlue: '2fa-modal.contact-support',
  done: '2fa-modal.done-button',
  errorTitle: '2fa-modal.error-title',
  errorSubtitle: '2fa-modal.error-subtitle',
  errorActionDescriptionPart1: '2fa-modal.error-action-description-part-1',
  errorActionDescriptionPart2: '2fa-modal.error-action-description-part-2',
  rejectedTitle: '2fa-modal.rejected-title',
  rejectedSubtitle: '2fa-modal.rejected-subtitle',
  rejectedActionDescriptionPart1: '2fa-modal.rejected-action-description-part-1',
  timedoutTitle: '2fa-modal.timedout-title',
  timedoutSubtitle: '2fa-modal.timedout-subtitle',
  timedoutActionDescription: '2fa-modal.timedout-action-description',
  confirmationRejectButton: '2fa-modal.confirmation-reject-button',
  confirmationTitle: '2fa-modal.confirmation-title',
  confirmationSubtitle: '2fa-modal.confirmation-subtitle',
  confirmationActionDescription: '2fa-modal.confirmation-action-description',
  codeScreenErrorButton: '2fa.code-screen.error.button',
  codeScreenErrorSubtitle: '2fa.code-screen.error.subtitle',
  codeScreenErrorTitle: '2fa.code-screen.error.title',
  codeScreenLinkText: '2fa.code-screen.linkText',
  codeScreenSubtitle: '2fa.code-screen.subtitle',
  codeScreenCodeExperiedErrorSubtitle: '2fa.code-screen.error.expireCode.subtitle',
  codeScreenCodeExperiedErrorTitle: '2fa.code-screen.error.expireCode.title',
  codeScreenTitle: '2fa.code-screen.title',
  successButton: '2fa.success-button',
  successModalSubtitle1: '2fa.success-modal.subtitle1',
  successModalSubtitle2: '2fa.success-modal.subtitle2',
  successModalTitle: '2fa.success-modal.title',
  verifyScreenButton: '2fa.verify-screen.button',
  verifyScreenSubtitle: '2fa.verify-screen.subtitle',
  verifyScreenTitle: '2fa.verify-screen.title',
  // The forced two-step alert shows the same text as title and message.
  verifyPopupTitle: '2fa.verify-screen.title',
  verifyPopupSubTitle: '2fa.verify-screen.title',
  // What the forced two-step alert shows under its title, rather than the title again.
  verifyPopupMessage: '2fa.popup.subtitle',
} as const;
