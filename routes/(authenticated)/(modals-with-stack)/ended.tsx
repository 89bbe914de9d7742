// A session that stopped short of its goal.
export { EndedScreen as default } from '@/features/session/EndedScreen';
