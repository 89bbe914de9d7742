// A session given up.
export { CanceledScreen as default } from '@/features/session/CanceledScreen';
