import { h } from 'preact';
import type { AppServices } from './compose';

/** Opens the statistics on the page stack; their code (and the answers bought) is fetched on the first opening. */
export async function openStatistics(services: AppServices): Promise<void> {
  const [{ StatisticsPage }, later] = await Promise.all([
    import('../progress/StatisticsPage'),
    services.laterServices(),
  ]);
  await services.navigator.push<void>('Statistics', (close) =>
    h(StatisticsPage, { services: { ...services, ...later }, close: () => close() }),
  );
}
