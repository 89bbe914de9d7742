import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WelcomeScreem() {
  return <PlaceholderScreen title="Welcome" />;
}
