export { SectionTitle, Title } from './SectionTitle';
export { StyledText, StyledTextVariants, type StyledTextProps } from './StyledText';
export { WidgetWrapper } from './WidgetWrapper';
export { YourWidgetPlan } from './YourWidgetPlan';
export { FeedbackWidget } from './FeedbackWidget';
