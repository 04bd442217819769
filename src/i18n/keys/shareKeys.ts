/**
 * Share texts of the dashboard's detail cards. They hold positional markers (%s, %d, …)
 * that the caller replaces after formatting.
 */
export const shareKeys = {
  visitsMessage: 'share-message.visits',
  countryMessage: 'share-message.countries3',
  countryMessage2: 'share-message.countries2',
  countryMessage1: 'share-message.countries1',
  platformMessage: 'share-message.platform',
  ordersMessage: 'share-message.orders',
  revenueMessage: 'share-message.revenue',
  bestsellersMessage: 'share-message.bestsellers3',
  bestsellersMessage2: 'share-message.bestsellers2',
  bestsellersMessage1: 'share-message.bestsellers1',
  // The spoken name of a card's share icon.
  shareButton: 'share-message.button',
} as const;
