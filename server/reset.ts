import path from 'node:path';

import { DEFAULT_DATA_DIR } from './config';
import { resetDataFolder } from './persistence/dataFolder';

// npm run server:reset — empties the data folder (SERVER_DATA_DIR, else the run command's
// folder), so the next start begins from the demo data. Stop the server first.

const folder = path.resolve(process.env.SERVER_DATA_DIR || DEFAULT_DATA_DIR);
resetDataFolder(folder);
console.log(`The data in ${folder} is gone; the next start begins from the demo data.`);
