import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ScheduleNotification() {
  return <PlaceholderScreen title="Notifications" />;
}
