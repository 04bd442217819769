// Pure order helpers shared by the order screens and the order editor.
export * from './getDraftOrderProductsInfo';
export * from './getOrderStatus';
export * from './vat';
