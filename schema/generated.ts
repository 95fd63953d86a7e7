import { join } from 'node:path';
import { catalogue, checkCatalogue } from './catalogue';
import { schemaText } from './sdl';

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

/** The schema text of the catalogue; refuses a catalogue an engine could not serve. */
export const generatedSchema = (): string => {
  const problems = checkCatalogue(catalogue);
  if (problems.length > 0) throw new Error(`Catalogue problems:\n${problems.join('\n')}`);
  return schemaText(catalogue);
};
