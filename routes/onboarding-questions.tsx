// A short study survey.
export { StudySurveyScreen as default } from '@/features/onboarding/StudySurveyScreen';
