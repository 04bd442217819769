// The order-list benchmark page is for development builds only; production never reaches it.
export const OrderListBench: (() => React.ReactElement) | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./OrderListBench') as typeof import('./OrderListBench')).OrderListBench
  : null;
