// Pure order helpers and tables shared by the order screens and the order editor.
export * from './addresses';
export * from './getDraftOrderProductsInfo';
export * from './getOrderNumber';
export * from './getOrderStatus';
export * from './orderListPaging';
export * from './orderTags';
export * from './vat';
