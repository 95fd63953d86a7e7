// Writes schema.graphql at the repository root from the table catalogue.
import { writeFileSync } from 'node:fs';
import { SCHEMA_PATH, generatedSchema } from './generated';

writeFileSync(SCHEMA_PATH, generatedSchema());
console.log(`Wrote ${SCHEMA_PATH}`);
