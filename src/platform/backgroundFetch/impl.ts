// Phone builds resolve impl.native.ts (over expo-background-task), which comes with the
// phone toolchain; elsewhere nothing schedules runs.
import { createMemoryBackgroundFetch } from './memory';

export const createDefaultBackgroundFetch = () => createMemoryBackgroundFetch();
