// The screen metrics every design size passes through; the kit owns the scaling rule.
export {
  getStatusBarHeight,
  ifIphoneX,
  initialWindowHeight,
  initialWindowWidth,
  isIphoneX,
  responsivePixel,
  getBottomInset as getBottomSpace,
} from '@/ui/theme/sizing';
