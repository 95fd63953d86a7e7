import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The phone's zone is read once by the process, so each zone gets a process of its own.
function boundsInZone(zone: string) {
  const script = `
    import { defaultDayRange, rangeVariables } from './src/screens/shared/report/dayRange';
    const range = defaultDayRange(new Date(2026, 2, 3, 0, 30));
    process.stdout.write(JSON.stringify(rangeVariables('u1', range)));
  `;
  const output = execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the recommendation day range', () => {
  // Half past midnight on 3 March: seven days back crosses the end of February.
  test.each([
    ['Asia/Ho_Chi_Minh', '2026-02-23T17:00:00.000Z', '2026-03-03T16:59:59.000Z'],
    ['America/New_York', '2026-02-24T05:00:00.000Z', '2026-03-04T04:59:59.000Z'],
  ])('in %s runs from the local midnight seven days back to 23:59:59 today', (zone, from, to) => {
    expect(boundsInZone(zone)).toEqual({ id: 'u1', fromDate: from, toDate: to });
  });
});
