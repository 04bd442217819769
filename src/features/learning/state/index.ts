export * from './learning';
export * from './types';
export { default as learning } from './learning';
