export { AddAccountScreen } from './AddAccountScreen';
export { ParentAccountField } from './ParentAccountField';
