// The kit gallery is for development builds only; production code never reaches it.
export const KitGallery: (() => React.ReactElement) | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./KitGallery') as typeof import('./KitGallery')).KitGallery
  : null;
