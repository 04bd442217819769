/**
 * The guided tour's steps and buttons. The two button keys belong to other screens and
 * are shared with them (the what's-new sheet and the storage card).
 */
export const guidedTourKeys = {
  twoStepVerification: {
    title: 'guidedTour.twoStepVerification.title',
    subTitle: 'guidedTour.twoStepVerification.subTitle',
  },
  supportAndInspiration: {
    title: 'guidedTour.supportAndInspiration.title',
    subTitle: 'guidedTour.supportAndInspiration.subTitle',
  },
  manageWordPress: {
    title: 'guidedTour.manageWordPress.title',
    subTitle: 'guidedTour.manageWordPress.subTitle',
  },
  onlineShop: {
    title: 'guidedTour.onlineShop.title',
    subTitle: 'guidedTour.onlineShop.subTitle',
  },
  button: {
    title: 'your-data-screen.tooltip.button.title',
    done: 'your-plan.snack.ssd.button',
    // Spoken names of the footer's chevron buttons.
    next: 'guidedTour.button.next',
    previous: 'guidedTour.button.previous',
  },
} as const;
