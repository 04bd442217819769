// The dashboard's views in one place: the order list takes the suspension banner from here.
export { DomainSuspended } from './DomainSuspended';
export { DomainUnpublished } from './DomainUnpublished';
export { RequestAccessToStats } from './RequestAccessToStats';
