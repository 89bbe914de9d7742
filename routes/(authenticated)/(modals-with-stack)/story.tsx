// Why the app exists.
export { StoryScreen as default } from '@/features/account/StoryScreen';
