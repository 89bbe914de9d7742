// One past session: what it was, and a way to run it again.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/session/PreviousSessionScreen').then((m) => m.PreviousSessionScreen),
);
