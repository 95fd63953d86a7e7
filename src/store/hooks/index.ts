export { usePrevious } from './usePrevious';
export { useAppDispatch, useAppSelector } from './storeHooks';
