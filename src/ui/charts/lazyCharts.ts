// The charts as the kit's lazy charts fetch them (src/ui/dashboardKit.ts). The screens that draw
// charts import them from their own modules, so those modules sit in the web build's chunk of
// code shared by several screens; importing this module instead gives the kit's lazy charts a
// chunk of their own to fetch, which brings that shared chunk with it.
export { BarChart } from './BarChart';
export { LineChart } from './LineChart';
export { LineChartOne } from './LineChartOne';
export { ProgressRingChart } from './ProgressCircleChart';
