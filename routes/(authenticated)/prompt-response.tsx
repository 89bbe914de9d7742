// A check-in card over the running session.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/session/CheckInScreen').then((m) => m.CheckInScreen),
);
