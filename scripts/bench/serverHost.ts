// The server under measure, in a process of its own so the callers do not share its event
// loop: the demo data topped up with copies of a manager's account to ACCOUNTS rows, then one
// line of JSON on stdout with the addresses and the manager's token.
import { DEMO_COMPANY_ID, userNamed } from '../../server/seed/company';
import { seedId } from '../../server/seed/builder';
import { startServer } from '../../server/startServer';
import { companyOf, tagCompany, type Row } from '../../server/store/store';

const target = Number(process.env.ACCOUNTS ?? 10);

const topUp = (rows: () => Row[], insert: (row: Row) => void) => {
  const own = rows().filter((row) => companyOf(row) === DEMO_COMPANY_ID);
  const model = own.find((row) => row.owner_id === userNamed('manager').id) ?? own[0];
  const start = Date.parse('2020-01-01T00:00:00Z');
  for (let index = own.length; index < target; index += 1) {
    const copy: Row = {
      ...model,
      id: seedId(`bench-account:${index}`),
      name: `Bench account ${index}`,
      created_at: new Date(start + index * 60_000).toISOString(),
    };
    insert(tagCompany(copy, DEMO_COMPANY_ID));
  }
  return rows().filter((row) => companyOf(row) === DEMO_COMPANY_ID).length;
};

const main = async () => {
  const server = await startServer({ port: 0, httpsPort: null, log: () => undefined });
  const { store, tokens } = server.services;
  const accounts = topUp(
    () => store.rows('accounts'),
    (row) => store.insert('accounts', row),
  );
  store.forgetChanges();
  store.publish(new Set(['accounts']));
  const token = tokens.issue(userNamed('manager').id, DEMO_COMPANY_ID).accessToken;
  process.stdout.write(
    `${JSON.stringify({ url: server.url, wsUrl: server.wsUrl, token, accounts })}\n`,
  );
  process.on('SIGTERM', () => {
    server.close().finally(() => process.exit(0));
  });
};

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
