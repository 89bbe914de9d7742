import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function OnboardingQuestionsScreen() {
  return <PlaceholderScreen title="Questions" />;
}
