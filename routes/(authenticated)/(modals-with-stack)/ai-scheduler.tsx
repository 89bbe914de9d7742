// The AI planner: free text in, dated tasks out.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/planner/PlannerScreen').then((m) => m.PlannerScreen),
);
