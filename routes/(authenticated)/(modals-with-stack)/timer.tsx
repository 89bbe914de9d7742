// The running session: the ring, the count, check-ins, the break and the end.
export { TimerScreen as default } from '@/features/session/TimerScreen';
