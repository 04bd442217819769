import { lazyScreen } from './layout/lazyScreen';

// The kit's charts, which the dashboard draws. Their code arrives when the first of them is
// drawn (the charts bring d3), so the start-up bundle, which imports the kit, stays without
// them. Dashboard screens import them from their modules and draw them at once; these import
// `charts/lazyCharts`, which only they import, so that the web build gives them a chunk.
export const LineChart = lazyScreen(async () => ({
  default: (await import('./charts/lazyCharts')).LineChart,
}));
export const LineChartOne = lazyScreen(async () => ({
  default: (await import('./charts/lazyCharts')).LineChartOne,
}));
export const BarChart = lazyScreen(async () => ({
  default: (await import('./charts/lazyCharts')).BarChart,
}));
/** The ring variant: the kit's progress ring. */
export const ProgressCircleChart = lazyScreen(async () => ({
  default: (await import('./charts/lazyCharts')).ProgressRingChart,
}));
