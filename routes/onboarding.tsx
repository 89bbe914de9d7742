// The first-start slides and questions.
export { OnboardingScreen as default } from '@/features/onboarding/OnboardingScreen';
