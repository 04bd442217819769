export { ComparisonWidget, WidgetWrapper } from './ComparisonWidget';
export { ArticleContent, ArticleWrapper } from './ArticleContent';
export { ArticleModal } from './ArticleModal';
export { TOOLS, type ToolType } from './tools';
