// A check-in card over the running session.
export { CheckInScreen as default } from '@/features/session/CheckInScreen';
