// One past session: what it was, and a way to run it again.
export { PreviousSessionScreen as default } from '@/features/session/PreviousSessionScreen';
