import { h } from 'preact';
import type { AppServices } from './compose';

/** Opens the statistics on the page stack; their code is fetched on the first opening. */
export async function openStatistics(services: AppServices): Promise<void> {
  const { StatisticsPage } = await import('../progress/StatisticsPage');
  await services.navigator.push<void>('Statistics', (close) =>
    h(StatisticsPage, { services, close: () => close() }),
  );
}
