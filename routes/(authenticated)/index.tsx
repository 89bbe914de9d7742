import { MainScreen } from '@/components/MainScreen';

export default MainScreen;
