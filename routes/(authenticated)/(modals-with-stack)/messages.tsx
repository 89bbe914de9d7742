// The nudges other users sent.
export { InboxScreen as default } from '@/features/community/InboxScreen';
