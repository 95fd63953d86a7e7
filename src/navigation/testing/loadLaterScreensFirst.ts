import { loadRouteScreen } from '../lazyScreen';
import { ROUTE_SCREENS } from '../routeTable';

// The later screens' chunk is the app's largest import: on a cold cache its first transform
// takes longer than one test is given. A file whose tests open those screens loads the chunk
// while it sets up, under a limit of its own.
const CHUNK_LOAD_LIMIT_MS = 180_000;

export function loadLaterScreensFirst(): void {
  beforeAll(() => loadRouteScreen(ROUTE_SCREENS.HomeTab), CHUNK_LOAD_LIMIT_MS);
}
