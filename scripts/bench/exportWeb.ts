import { spawnSync } from 'node:child_process';

/**
 * Exports a web build of the Expo project in `cwd`. The bundler cache does not key on the
 * `EXPO_PUBLIC_*` values inlined into the bundle, so every export starts from a clear cache.
 */
export function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export in ${cwd} failed (${result.status})`);
}
