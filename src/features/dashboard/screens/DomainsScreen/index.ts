export { default, DomainsItem } from './DomainsScreen';
export { useDomainList } from './useDomainList';
