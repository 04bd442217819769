export { InitScreen, default } from './View';
export { PlaceholderScene } from './PlaceholderScene';
export { Placeholder, DEFAULT_SHIMMER_COLORS, type PlaceholderProps } from './Placeholder';
export { useInit, type InitNavigation } from './useInit';
