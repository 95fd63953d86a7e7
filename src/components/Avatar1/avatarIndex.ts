export { Avatar1 } from './Avatar1';
export type { Avatar1Handle, Avatar1Props } from './Avatar1';
