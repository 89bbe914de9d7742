/*
 * Swaps device storage for the library's mock and defaults to UTC.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

process.env.TZ = process.env.TZ || 'UTC';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
