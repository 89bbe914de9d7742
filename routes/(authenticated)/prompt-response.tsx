import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PromptResponse() {
  return <PlaceholderScreen title="Check-in" />;
}
