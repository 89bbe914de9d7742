import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Community() {
  return <PlaceholderScreen title="Community" />;
}
