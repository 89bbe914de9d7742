// A one-page pitch that leads to the welcome screen.
export { IntroScreen as default } from '@/features/onboarding/IntroScreen';
