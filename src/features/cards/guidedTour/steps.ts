import { guidedTourKeys } from '@/i18n/guidedTourKeys';

import type { TourPictureName } from './TourPictures';

/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the type of its values */
/** The tour's step identifiers. */
export const GuidedTourStep = {
  TWO_FACTOR_AUTHENTICATION: 'twoFactorAuthentication',
  SUPPORT: 'support',
  MANAGE_WORDPRESS: 'manageWordPress',
  ONLINE_SHOP: 'onlineShop',
} as const;
export type GuidedTourStep = (typeof GuidedTourStep)[keyof typeof GuidedTourStep];
/* eslint-enable @typescript-eslint/no-redeclare */

/** One slide of the tour; the drawing is named, to be drawn with `tourPictures`. */
export interface TourSlide {
  id: GuidedTourStep;
  title: string;
  subTitle: string;
  svgImage: TourPictureName;
}

/** The two steps every first-run tour starts with. Callers build new lists; this one stays. */
export const generalGuidedTourSteps: readonly TourSlide[] = Object.freeze([
  Object.freeze({
    id: GuidedTourStep.TWO_FACTOR_AUTHENTICATION,
    title: guidedTourKeys.twoStepVerification.title,
    subTitle: guidedTourKeys.twoStepVerification.subTitle,
    svgImage: 'twoStep',
  }),
  Object.freeze({
    id: GuidedTourStep.SUPPORT,
    title: guidedTourKeys.supportAndInspiration.title,
    subTitle: guidedTourKeys.supportAndInspiration.subTitle,
    svgImage: 'support',
  }),
] as const);

export const onlineShopTourStep: TourSlide = Object.freeze({
  id: GuidedTourStep.ONLINE_SHOP,
  title: guidedTourKeys.onlineShop.title,
  subTitle: guidedTourKeys.onlineShop.subTitle,
  svgImage: 'onlineShop',
});

export const manageWordPressTourStep: TourSlide = Object.freeze({
  id: GuidedTourStep.MANAGE_WORDPRESS,
  title: guidedTourKeys.manageWordPress.title,
  subTitle: guidedTourKeys.manageWordPress.subTitle,
  svgImage: 'manageWordPress',
});

/** The optional steps viewed so far, as the tour stores them ("onlineShop", "manageWordPress"). */
export type TourViewedRecord = Partial<Record<GuidedTourStep, boolean>> & Record<string, unknown>;

/** The parameters of the tour route. */
export interface GuidedTourParams {
  slideView: TourSlide[];
  slideViewedObject: TourViewedRecord;
  isTourOpened?: boolean;
}
