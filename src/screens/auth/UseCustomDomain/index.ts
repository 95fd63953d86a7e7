export { UseCustomDomainScreen } from './UseCustomDomainScreen';
