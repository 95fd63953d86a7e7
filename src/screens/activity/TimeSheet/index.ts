export { TimeSheetScreen } from './TimeSheetScreen';
