// The first-start slides and questions.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
