import type { Credential } from '../auth/credentials';
import { hashPassword } from '../auth/passwords';
import type { CatalogueIndex } from '../engine/catalogueIndex';
import type { Row } from '../store/store';
import { seedActivityDemo } from './activityDemo';
import { seedBookmarkDemo } from './bookmarkDemo';
import { createSeedBuilder } from './builder';
import { DEMO_COMPANY_ID, DEMO_USERS, seedCompany } from './company';
import { seedCompetitors } from './competitors';
import { seedContactDemo } from './contactDemo';
import { seedContactShareDemo } from './contactShareDemo';
import { seedHomeDemo } from './homeDemo';
import { seedLeadDemo } from './leadDemo';
import { seedLeads } from './leads';
import { seedReference } from './reference';
import { seedReportDemo } from './reportDemo';
import { seedSales } from './sales';
import { seedTeamDemo } from './teamDemo';

export { DEMO_DOMAIN, DEMO_USERS } from './company';

export interface SeedOptions {
  catalogue: CatalogueIndex;
  demoPassword: string;
  /** host:port of the HTTPS API, the address the demo company's custom domain points at. */
  httpsHost: string;
  /** Where the placeholder pictures are served. */
  assetsUrl: string;
  now: Date;
}

export interface DemoData {
  tables: Map<string, Row[]>;
  credentials: Credential[];
}

// Hashing is slow on purpose; one hash per password serves every reset of the process.
const hashes = new Map<string, Promise<string>>();
const hashOnce = (password: string): Promise<string> => {
  let hash = hashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
};

/** The demo company's data, the same on every run but for dates, which follow today. */
export const seedDemoData = async (options: SeedOptions): Promise<DemoData> => {
  const seed = createSeedBuilder(options.catalogue, {
    companyId: DEMO_COMPANY_ID,
    actorId: DEMO_USERS[0].id,
    now: options.now,
  });
  seedCompany(seed, options);
  const reference = seedReference(seed);
  const sales = seedSales(seed, reference, options.assetsUrl);
  seedLeads(seed, reference);
  seedActivityDemo(seed);
  seedReportDemo(seed, reference);
  seedCompetitors(seed, sales, options.assetsUrl);
  seedHomeDemo(seed, reference, sales);
  seedTeamDemo(seed, reference);
  seedBookmarkDemo(seed);
  seedLeadDemo(seed);
  seedContactDemo(seed);
  seedContactShareDemo(seed);
  const passwordHash = await hashOnce(options.demoPassword);
  return {
    tables: seed.tables,
    credentials: DEMO_USERS.map((user) => ({
      userId: user.id,
      email: user.email,
      passwordHash,
      confirmed: true,
    })),
  };
};
