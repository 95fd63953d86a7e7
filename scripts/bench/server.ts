// npm run bench:server: the local server's cost as its data grows. The app's ten-row account
// list (one caller at a time, then 50 at once), the delay until 100 live subscribers of the
// Home account section see a change, and a light read's latency while the heaviest request
// each bound allows runs, each beside its aim. Not part of the test command.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createInterface } from 'node:readline';

import { print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { EDIT_ACCOUNT_DETAIL_MUTATION } from '@/graphql/accounts/mutations';
import { ACCOUNTS_LIST_QUERY } from '@/graphql/accounts/queries';
import { HOME_ACCOUNTS_SUBSCRIPTION } from '@/graphql/accounts/subscriptions';

import {
  MAX_IN_ITEMS,
  MAX_INSERT_OBJECTS,
  MAX_LIKE_PATTERN,
  MAX_STORED_JSON_BYTES,
  MAX_VARIABLE_DEPTH,
} from '../../server/engine/bounds';
import { MAX_LIVE_PER_SOCKET } from '../../server/ws/subscriptions';

import { formatSpreadTable, spreadOf, type Aim, type SpreadRow } from './spreadTable';

/**
 * Fewer than three runs are raised to three: BENCH_RUNS=1 still gives 3, and leaving it unset
 * gives 5.
 */
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
/**
 * Must stay in ascending order. LARGEST reads the last entry, listRows compares the last with the
 * first, and the light reads use the first.
 */
const LIST_SIZES = [10, 1_000, 10_000];
const PUSH_SIZES = [1_000, 10_000];
const SEQUENTIAL_REQUESTS = 60;
/**
 * Also the socket limit of each host's agent, so every parallel caller can hold a connection of
 * its own instead of queueing for one.
 */
const CALLERS = 50;
const REQUESTS_PER_CALLER = 8;
const SUBSCRIBERS = 100;
const LARGEST = LIST_SIZES[LIST_SIZES.length - 1];

// The list at the largest size held to its figure at the demo size, and the push's bound.
const LATENCY_AIM: Aim = { text: '<= 1.5x', met: (ratio) => ratio <= 1.5 };
/**
 * More is better here, so the comparison is the reverse of the latency aim: half the demo size's
 * throughput is the least that passes.
 */
const THROUGHPUT_AIM: Aim = { text: '>= 0.5x', met: (ratio) => ratio >= 0.5 };
const PUSH_AIM: Aim = { text: '<= 100 ms', met: (ms) => ms <= 100 };
const UNDER_LOAD_AIM: Aim = { text: '<= 5x', met: (ratio) => ratio <= 5 };
const LIGHT_READS = 40;

/**
 * The first four fields are read from the line the child process prints; `child` and `agent` are
 * added on this side.
 */
interface Host {
  url: string;
  wsUrl: string;
  token: string;
  accounts: number;
  child: ChildProcess;
  /** Kept-alive connections to this server alone. */
  agent: Agent;
}

/**
 * Settles on whichever comes first: the child's first line of output, a spawn error or an early
 * exit. Later events cannot change a settled promise.
 */
const startHost = (accounts: number): Promise<Host> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serverHost.ts'], {
      env: { ...process.env, ACCOUNTS: String(accounts) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
    // Only the first line is parsed, as JSON, so the child must print nothing to stdout before it.
    // The reader stays attached and keeps draining the pipe afterwards.
    createInterface({ input: child.stdout }).once('line', (line) =>
      resolve({
        ...(JSON.parse(line) as Omit<Host, 'child' | 'agent'>),
        child,
        agent: new Agent({ keepAlive: true, maxSockets: CALLERS }),
      }),
    );
  });

/**
 * Resolves when the child has exited, so the next host does not share the machine with the
 * previous one.
 */
const stopHost = (host: Host) =>
  new Promise<void>((resolve) => {
    host.agent.destroy();
    // Drops the handler that startHost left for an unexpected exit. The new one has to be in place
    // before the signal is sent, or the exit could be missed.
    host.child.removeAllListeners('exit');
    host.child.once('exit', () => resolve());
    host.child.kill('SIGTERM');
  });

const postOnce = (host: Host, body: unknown): Promise<Record<string, unknown>> =>
  new Promise((resolve, reject) => {
    const payload = JSON.stringify(body);
    const call = request(
      host.url,
      {
        method: 'POST',
        agent: host.agent,
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${host.token}`,
        },
      },
      (response) => {
        // Chunks are joined as bytes and decoded once, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const answer = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          // A GraphQL error can arrive with a successful HTTP status. Rejecting here keeps a
          // refused request from being timed as a fast one.
          if (answer.errors) reject(new Error(JSON.stringify(answer.errors)));
          else resolve(answer.data);
        });
        response.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(payload);
  });

// A kept-alive connection the server has just closed is tried again once on a new one.
const post = (host: Host, body: unknown): Promise<Record<string, unknown>> =>
  postOnce(host, body).catch((error: NodeJS.ErrnoException) => {
    // Any other failure, including a GraphQL error, goes straight to the caller; so does a second
    // reset.
    if (error.code !== 'ECONNRESET') throw error;
    return postOnce(host, body);
  });

/**
 * The pattern `%%` matches a name of any length, so the filter costs work but narrows nothing; the
 * limit alone holds the answer to ten rows.
 */
const listRequest = {
  query: print(ACCOUNTS_LIST_QUERY),
  variables: { where: { name: { _ilike: '%%' } }, limit: 10, offset: 0 },
};

/**
 * Covers everything until the promise settles, including encoding the request and parsing the
 * answer in this process. A rejection passes through and yields no time.
 */
const timed = async (work: () => Promise<unknown>): Promise<number> => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

const median = (values: number[]) => spreadOf(values).median;

/**
 * One sample is the median of 60 requests sent in turn, so a few slow outliers hardly move it.
 */
const listLatency = async (host: Host): Promise<number> => {
  const times: number[] = [];
  for (let index = 0; index < SEQUENTIAL_REQUESTS; index += 1) {
    times.push(await timed(() => post(host, listRequest)));
  }
  return median(times);
};

/**
 * Each caller waits for its answer before asking again, so at most 50 requests are open. The total
 * is 50 * 8 = 400 requests; finishing in 2,000 ms gives 400 * 1000 / 2000 = 200 requests per
 * second.
 */
const listThroughput = async (host: Host): Promise<number> => {
  const caller = async () => {
    for (let index = 0; index < REQUESTS_PER_CALLER; index += 1) await post(host, listRequest);
  };
  const ms = await timed(() => Promise.all(Array.from({ length: CALLERS }, caller)));
  return (CALLERS * REQUESTS_PER_CALLER * 1000) / ms;
};

type Subscriber = { client: Client; next: () => Promise<number> };

// A subscriber of the Home account section; `next` resolves at the time of its next push.
const subscribe = (host: Host): Promise<Subscriber> =>
  new Promise((ready, failed) => {
    // Without retries a dropped socket ends in an error instead of a quiet reconnect, whose fresh
    // first result would look like a push.
    const client = createClient({
      url: host.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { headers: { Authorization: `Bearer ${host.token}` } },
      retryAttempts: 0,
    });
    // Holds one waiter only. Calling `next` again before a push arrives replaces the earlier
    // waiter, whose promise then never resolves.
    let waiting: ((at: number) => void) | null = null;
    let first = true;
    client.subscribe(
      { query: print(HOME_ACCOUNTS_SUBSCRIPTION), variables: { offset: 0 } },
      {
        next: () => {
          const at = performance.now();
          // The first result is the list as it stands, not a change. It resolves `subscribe`, so
          // callers know that the subscription is live before they write.
          if (first) {
            first = false;
            ready(subscriber);
          }
          waiting?.(at);
          waiting = null;
        },
        error: failed,
        complete: () => undefined,
      },
    );
    // Assigned after the call to `client.subscribe`, yet used in its handler: results arrive over
    // the socket later, when this constant is already set.
    const subscriber: Subscriber = {
      client,
      next: () => new Promise((resolve) => (waiting = resolve)),
    };
  });

/**
 * Takes the first row of the ten-row list, so the host needs at least one account.
 */
const newestAccount = async (host: Host): Promise<string> => {
  const data = await post(host, listRequest);
  return (data.accounts as { id: string }[])[0].id;
};

/**
 * Goes without the warm-up that `repeat` gives the other measures: each write is counted, the
 * first included.
 */
const pushDelays = async (host: Host): Promise<number[]> => {
  const subscribers = await Promise.all(Array.from({ length: SUBSCRIBERS }, () => subscribe(host)));
  try {
    const id = await newestAccount(host);
    const delays: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The waiters are registered before the write is sent, because a push may overtake the
      // answer to the mutation.
      const pushes = subscribers.map((subscriber) => subscriber.next());
      const sent = performance.now();
      // The run number makes every name new, so each write really changes the row.
      await post(host, {
        query: print(EDIT_ACCOUNT_DETAIL_MUTATION),
        variables: { id, input: { name: `Bench account renamed ${run}` } },
      });
      // The slowest subscriber decides: pushes seen 12, 15 and 40 ms after sending count as 40.
      // Both times come from this process's clock, so they can be subtracted.
      const last = Math.max(...(await Promise.all(pushes)));
      delays.push(last - sent);
    }
    return delays;
  } finally {
    // The sockets are closed before withHost stops the server, also when a run fails.
    await Promise.all(subscribers.map((subscriber) => subscriber.client.dispose()));
  }
};

const lightRead = (id: string) => ({
  query: 'query ($id: uuid!) { accounts_by_pk(id: $id) { id name } }',
  variables: { id },
});

const lightLatency = async (host: Host, id: string): Promise<number> => {
  const times: number[] = [];
  for (let index = 0; index < LIGHT_READS; index += 1) {
    times.push(await timed(() => post(host, lightRead(id))));
  }
  return median(times);
};

/**
 * Counting starts at 3 for the variables object, the filter and its `name` test. A depth of 5
 * wraps the filter in two `_and` objects, which makes five nested objects in all.
 */
const nestedWhere = (depth: number) => {
  let where: Record<string, unknown> = { name: { _eq: 'none' } };
  for (let level = 3; level < depth; level += 1) where = { _and: where };
  return where;
};

// The heaviest request each bound lets through, sent again and again while the light reads run.
const HEAVY: [name: string, body: (id: string, run: number) => unknown][] = [
  [
    `insert of ${MAX_INSERT_OBJECTS} contacts`,
    (_id, run) => ({
      query:
        'mutation ($objects: [contacts_insert_input!]!) { insert_contacts(objects: $objects) { affected_rows } }',
      variables: {
        objects: Array.from({ length: MAX_INSERT_OBJECTS }, (_, at) => ({
          name: `Bench ${run} ${at}`,
        })),
      },
    }),
  ],
  [
    `_in of ${MAX_IN_ITEMS} items`,
    (id) => ({
      query: 'query ($ids: [uuid!]!) { accounts(where: { id: { _in: $ids } }) { id } }',
      variables: { ids: Array.from({ length: MAX_IN_ITEMS }, () => id) },
    }),
  ],
  [
    `_ilike of ${MAX_LIKE_PATTERN} characters`,
    () => ({
      query: 'query ($like: String!) { accounts(where: { name: { _ilike: $like } }) { id } }',
      variables: { like: `%${'a_'.repeat(MAX_LIKE_PATTERN / 2 - 1)}%` },
    }),
  ],
  [
    `stored jsonb of ${MAX_STORED_JSON_BYTES / 1024} KB`,
    (id) => ({
      query:
        'mutation ($id: uuid!, $phone: jsonb) { update_accounts_by_pk(pk_columns: { id: $id }, _set: { phone: $phone }) { id phone } }',
      variables: { id, phone: { n: 'x'.repeat(MAX_STORED_JSON_BYTES - 8) } },
    }),
  ],
  [
    `variables ${MAX_VARIABLE_DEPTH} levels deep`,
    () => ({
      query: 'query ($where: accounts_bool_exp!) { accounts(where: $where) { id } }',
      variables: { where: nestedWhere(MAX_VARIABLE_DEPTH) },
    }),
  ],
];

// Numbers each heavy request over the whole bench, so the rows it writes never repeat.
let heavySent = 0;

/**
 * Keeps one heavy request in flight at a time beside the light reads, and returns the median
 * latency of those reads.
 */
const underLoad = async (host: Host, send: (run: number) => Promise<unknown>, id: string) => {
  let running = true;
  // An async function runs up to its first await at once, so the first heavy request is issued
  // before the first light read.
  const load = (async () => {
    while (running) await send((heavySent += 1));
  })();
  try {
    return await lightLatency(host, id);
  } finally {
    running = false;
    // Waits for the last heavy request, which would otherwise run on into the next measure. A
    // failure of the load also surfaces here.
    await load;
  }
};

// One socket holding as many live queries of the account list as it may, each re-run per write.
const liveLoad = async (host: Host) => {
  // All subscriptions share this one client and thus one socket. Each uses its own offset, so no
  // two ask for the same page.
  const client = createClient({
    url: host.wsUrl,
    webSocketImpl: WebSocket,
    connectionParams: { headers: { Authorization: `Bearer ${host.token}` } },
    retryAttempts: 0,
  });
  await Promise.all(
    Array.from(
      { length: MAX_LIVE_PER_SOCKET },
      (_, offset) =>
        new Promise<void>((resolve, reject) => {
          // Resolves on the first result, and later pushes are ignored. The load counts as ready
          // only when every query has answered once.
          client.subscribe(
            { query: print(HOME_ACCOUNTS_SUBSCRIPTION), variables: { offset } },
            { next: () => resolve(), error: reject, complete: () => undefined },
          );
        }),
    ),
  );
  return client;
};

const lightReadRows = async (host: Host): Promise<SpreadRow[]> => {
  const id = await newestAccount(host);
  // Measured first, on the same host and before any load, as the divisor for every row that
  // follows.
  const idle = await repeat(() => lightLatency(host, id));
  const rows: SpreadRow[] = [{ measure: 'light read, idle', unit: 'ms', ...spreadOf(idle) }];
  // Pairs runs by index, which works because `repeat` returns RUNS values each time. An idle 2 ms
  // and a loaded 6 ms give 3x.
  const loaded = async (name: string, send: (run: number) => Promise<unknown>) => {
    const times = await repeat(() => underLoad(host, send, id));
    rows.push({
      measure: `light read during ${name}, against idle`,
      unit: 'x',
      ...spreadOf(times.map((value, run) => value / idle[run])),
      aim: UNDER_LOAD_AIM,
    });
  };
  // Loads take turns, and what they write is not undone, so later rows run on the data that
  // earlier ones left.
  for (const [name, body] of HEAVY) await loaded(name, (run) => post(host, body(id, run)));
  // Opened only after the other loads, whose writes would otherwise re-run these queries too.
  const live = await liveLoad(host);
  try {
    await loaded(`writes re-running ${MAX_LIVE_PER_SOCKET} live queries of one socket`, (run) =>
      post(host, {
        query: print(EDIT_ACCOUNT_DETAIL_MUTATION),
        variables: { id, input: { name: `Bench account under load ${run}` } },
      }),
    );
  } finally {
    await live.dispose();
  }
  return rows;
};

/**
 * Gives each measure a freshly started server and stops it even when the work throws.
 */
const withHost = async <T>(accounts: number, work: (host: Host) => Promise<T>): Promise<T> => {
  const host = await startHost(accounts);
  try {
    return await work(host);
  } finally {
    await stopHost(host);
  }
};

const repeat = async (work: () => Promise<number>): Promise<number[]> => {
  // Its result is discarded, so five runs cost six calls of `work`. For the list latency that is 6
  // * 60 = 360 requests.
  await work(); // warm-up
  const values: number[] = [];
  for (let run = 0; run < RUNS; run += 1) values.push(await work());
  return values;
};

/**
 * Entry n of both arrays belongs to run n; ratioRow relies on that and on equal lengths across
 * sizes.
 */
interface ListFigures {
  accounts: number;
  latency: number[];
  throughput: number[];
}

// The largest size's figure over the demo size's, run by run.
const ratioRow = (measure: string, demo: number[], largest: number[], aim: Aim): SpreadRow => ({
  measure,
  unit: 'x',
  ...spreadOf(largest.map((value, run) => value / demo[run])),
  aim,
});

/**
 * Expects the figures in ascending size: the first is the demo size and the last the largest.
 */
const listRows = (figures: ListFigures[]): SpreadRow[] => {
  const [demo] = figures;
  const largest = figures[figures.length - 1];
  const against = `${largest.accounts} against ${demo.accounts} accounts`;
  return [
    ...figures.flatMap(({ accounts, latency, throughput }): SpreadRow[] => [
      { measure: `ten-row list, ${accounts} accounts: latency`, unit: 'ms', ...spreadOf(latency) },
      {
        measure: `ten-row list, ${accounts} accounts: ${CALLERS} callers`,
        unit: 'req/s',
        ...spreadOf(throughput),
      },
    ]),
    ratioRow(`ten-row list latency, ${against}`, demo.latency, largest.latency, LATENCY_AIM),
    ratioRow(
      `ten-row list, ${CALLERS} callers, ${against}`,
      demo.throughput,
      largest.throughput,
      THROUGHPUT_AIM,
    ),
  ];
};

async function main() {
  const figures: ListFigures[] = [];
  for (const size of LIST_SIZES) {
    process.stderr.write(`List query at ${size} accounts...\n`);
    await withHost(size, async (host) => {
      // The awaits run in property order, so the latency samples are finished before the 50
      // callers start.
      figures.push({
        accounts: host.accounts,
        latency: await repeat(() => listLatency(host)),
        throughput: await repeat(() => listThroughput(host)),
      });
    });
  }
  const rows = listRows(figures);
  for (const size of PUSH_SIZES) {
    process.stderr.write(`Push to ${SUBSCRIBERS} subscribers at ${size} accounts...\n`);
    await withHost(size, async (host) => {
      // Only a host with at least LARGEST accounts is held to the aim; the 1,000-account row is
      // shown without one.
      rows.push({
        measure: `push to ${SUBSCRIBERS} subscribers, ${host.accounts} accounts`,
        unit: 'ms',
        ...spreadOf(await pushDelays(host)),
        aim: host.accounts >= LARGEST ? PUSH_AIM : undefined,
      });
    });
  }
  process.stderr.write('Light reads while the heaviest allowed requests run...\n');
  // Uses the smallest data set, so the rows reflect the cost of the heavy requests rather than of
  // a large table.
  rows.push(...(await withHost(LIST_SIZES[0], lightReadRows)));
  process.stdout.write(`${formatSpreadTable(rows)}\n(${RUNS} runs each)\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  // Ends the process at once, even if open sockets or a child's handles would still keep it
  // running.
  process.exit(1);
});
