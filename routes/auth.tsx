// Sign-in and registration, by e-mail or Google.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/sign-in/SignInScreen').then((m) => m.SignInScreen),
);
