import { resolve } from 'node:path';

// Ports of the benchmark's own server and pages, apart from those of the browser tests.
const apiPort = Number(process.env.BENCH_API_PORT ?? 4310);

export const benchConfig = {
  runs: Math.max(1, Number(process.env.BENCH_RUNS ?? 10)),
  apiPort,
  apiHttpsPort: Number(process.env.BENCH_API_HTTPS_PORT ?? 4753),
  appPort: Number(process.env.BENCH_APP_PORT ?? 8381),
  baselinePort: Number(process.env.BENCH_BASELINE_PORT ?? 8382),
  appDist: resolve('dist-e2e/bench-app'),
  baselineDist: resolve('dist-e2e/bench-baseline'),
  baselineProject: resolve('bench/baseline'),
  apiUrl: `http://127.0.0.1:${apiPort}`,
  // Skips the two exports when they are already in place.
  skipBuild: process.env.BENCH_SKIP_BUILD === '1',
};

export const pageUrl = (port: number) => `http://127.0.0.1:${port}`;
