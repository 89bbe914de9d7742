// A path the app does not have.
export { NotFoundScreen as default } from '@/features/app/NotFoundScreen';
