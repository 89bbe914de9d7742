/*
 * Frames the session list as a page: a translated title in the modal header, with SessionHistory
 * below it. The list is given no props, so this route passes it no filter or selection.
 */
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SessionHistory } from '@/features/session/SessionHistory';
import { useT } from '@/ui/base/useT';

/** The recorded focus sessions, by day. */
export default function HistoryScreen() {
  const t = useT();
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('history.title')} />
        <SessionHistory />
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}
