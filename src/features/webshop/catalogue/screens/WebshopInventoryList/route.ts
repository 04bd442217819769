export { default } from './WebshopInventoryListView';
