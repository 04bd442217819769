export { LineChart, AXES_SVG, VISITS_CHART_HEIGHT, X_AXIS_HEIGHT, Y_AXIS_WIDTH } from './LineChart';
export { LineChartOne } from './LineChartOne';
export { BarChart } from './BarChart';
export { ProgressCircleChart, ProgressRingChart } from './ProgressCircleChart';
export { labelFormatter, revenueLabelFormatter } from './labelFormatter';
export * from './models';
