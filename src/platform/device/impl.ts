// Phone builds resolve impl.native.ts (over expo-localization), which comes with the phone
// toolchain; elsewhere an English device in UTC stands in.
import { createMemoryDevice } from './memory';

export const createDefaultDevice = () => createMemoryDevice();
