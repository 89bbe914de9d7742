// The running session: the ring, the count, check-ins, the break and the end.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/session/TimerScreen').then((m) => m.TimerScreen),
);
