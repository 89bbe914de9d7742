import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SessionHistory } from '@/features/session/SessionHistory';

/** The recorded focus sessions, by day. */
export default function HistoryScreen() {
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="Session History" />
        <SessionHistory />
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}
