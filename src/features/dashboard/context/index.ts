export { Context, Provider, useDashboardWidgetContext } from './DashboardWidgetContext';
export { default as reducer, initialState, type DashboardWidgetState } from './reducer';
export { isWidgetType, widgetsTypes } from './types';
