// A session ended by the user: the XP earned and the time focused.
export { CompletedScreen as default } from '@/features/session/CompletedScreen';
