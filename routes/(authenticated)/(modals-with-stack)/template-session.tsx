// One ready-made session: its goal, steps and length, and a start.
export { TemplateSessionScreen as default } from '@/features/session/TemplateSessionScreen';
