import { ModalHeader } from '@/components/ModalHeader';
import { ResponsiveWrapper } from '@/components/ResponsiveWrapper';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { SessionHistory } from '@/components/SessionHistory';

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
