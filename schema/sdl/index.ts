import type { Catalogue } from '../catalogue';
import { customTypeDefinition } from './customTypes';
import { document } from './print';
import { ROOTS, rootDefinitions } from './roots';
import { sharedDefinitions } from './shared';
import { tableDefinitions } from './tables';

/** The server's schema text (SDL) for a catalogue. */
export const schemaText = (catalogue: Catalogue): string =>
  document(ROOTS, [
    ...sharedDefinitions(catalogue),
    ...catalogue.tables.flatMap(tableDefinitions),
    ...catalogue.customTypes.map(customTypeDefinition),
    ...rootDefinitions(catalogue),
  ]);
