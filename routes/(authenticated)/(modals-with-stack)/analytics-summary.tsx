// Progress insights: totals, the streak and the thirty-day grid.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/insights/AnalyticsSummary').then((m) => m.AnalyticsSummary),
);
