import { globalLoading } from '@/components/overlays';

/** Runs a request under the loading overlay, which goes away however the request ends. */
export function underLoading<T>(request: () => Promise<T>): Promise<T> {
  globalLoading.show();
  return request().finally(() => globalLoading.hide());
}
