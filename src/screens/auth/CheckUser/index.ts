export { CheckUser } from './CheckUser';
