// The community board and the session templates on one page.
export { MoreScreen as default } from '@/features/community/MoreScreen';
