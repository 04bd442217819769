import type { ReactNode } from 'react';

/** The places of a swipe sheet's view, from the top: each modal lays them out in its own way. */
export type SkeletonProps = {
  image?: ReactNode;
  reject?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  actionDescription?: ReactNode;
  children?: ReactNode;
};
