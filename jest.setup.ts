import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

process.env.TZ = 'UTC';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The image view is native code: a host "Image" element carries its props, and a test
// plays the load report with fireEvent(image, 'load', { source: { width, height } }).
// Fetching pictures ahead answers as a fetch of every one would.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Image = (props: object) => createElement('Image', props);
  return { Image: Object.assign(Image, { prefetch: jest.fn(async () => true) }) };
});

// The app ships as a build of its own, never inside Expo Go, whose notice on push alerts would fill the output.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));
