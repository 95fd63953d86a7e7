/*
 * Ends the run by stopping the processes recorded on `globalThis`; an unset list counts as empty.
 */
import { stopAll } from './processes';

export default async function globalTeardown(): Promise<void> {
  stopAll(globalThis.__E2E_PROCESSES__ ?? []);
}
