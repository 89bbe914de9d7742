// The landing screen of a signed-out app.
export { WelcomeScreen as default } from '@/features/onboarding/WelcomeScreen';
