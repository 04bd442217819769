import { lazyScreen } from './layout/lazyScreen';

// The kit's charts, which the dashboard draws. Each arrives with its own code when first
// drawn (the charts bring d3), so the start-up bundle, which imports the kit, stays without
// them. Dashboard screens import them from their modules and draw them at once.
export const LineChart = lazyScreen(async () => ({
  default: (await import('./charts/LineChart')).LineChart,
}));
export const LineChartOne = lazyScreen(async () => ({
  default: (await import('./charts/LineChartOne')).LineChartOne,
}));
export const BarChart = lazyScreen(async () => ({
  default: (await import('./charts/BarChart')).BarChart,
}));
/** The ring variant: the kit's progress ring. */
export const ProgressCircleChart = lazyScreen(async () => ({
  default: (await import('./charts/ProgressCircleChart')).ProgressRingChart,
}));
