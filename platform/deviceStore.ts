// The device's key-value store (localStorage on the web): the saved state and the sign-in.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const deviceStore = AsyncStorage;
