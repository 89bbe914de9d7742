import { useRouter } from 'expo-router';

import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { TimerBreakModal as BreakView } from '@/features/session/TimerBreakModal';

/** The break on its own path: the button only closes it. */
export default function TimerBreakModal() {
  const router = useRouter();
  const close = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <ScreenWrapper>
      <BreakView variant="screen" handleContinueSession={close} />
    </ScreenWrapper>
  );
}
