// The server's own time for one answer, from its `Server-Timing` header: the `total` metric
// when there is one, else the sum of every metric's duration. Undefined without the header.
export function serverTimeMs(header: string | undefined): number | undefined {
  if (!header) return undefined;
  const metrics = header.split(',').map((metric) => {
    const [name, ...params] = metric.trim().split(';');
    const duration = params.map((param) => param.trim()).find((param) => param.startsWith('dur='));
    return { name: name.trim(), duration: duration ? Number(duration.slice(4)) : 0 };
  });
  const total = metrics.find((metric) => metric.name === 'total');
  return total ? total.duration : metrics.reduce((sum, metric) => sum + metric.duration, 0);
}
