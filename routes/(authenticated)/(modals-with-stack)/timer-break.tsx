import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TimerBreakModal() {
  return <PlaceholderScreen title="Break" />;
}
