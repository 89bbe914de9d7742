// The community board.
export { CommunityScreen as default } from '@/features/community/CommunityScreen';
