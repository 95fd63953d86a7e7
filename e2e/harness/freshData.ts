import { resetServer } from './server';

// Each suite starts on the demo data, whatever the worker's suite before it left behind.
beforeAll(() => resetServer());
