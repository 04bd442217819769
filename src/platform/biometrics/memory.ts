/*
 * Simulates a biometric sensor in memory. Sensor state and prompt outcomes are independent:
 * `authenticate` looks only at the queue, so a scripted success passes even while the sensor is
 * reported missing.
 */
import type { BiometricsAdapter, BiometryType, BiometricUnavailableReason } from './types';

/** A scriptable sensor: tests set what the sensor reports and how the next prompts end. */
export interface MemoryBiometrics extends BiometricsAdapter {
  setSensor(sensor: BiometryType | BiometricUnavailableReason): void;
  /** Queue of prompt outcomes; an empty queue fails the prompt. */
  scriptPrompts(...outcomes: ('success' | 'failure')[]): void;
  readonly prompts: { promptText?: string }[];
  readonly releases: number;
}

/**
 * Tells the two halves of the `sensor` union apart at run time: a listed string is a sensor kind,
 * any other is a reason.
 */
const SENSOR_KINDS: readonly string[] = ['Touch ID', 'Face ID', 'Biometrics'];

export function createMemoryBiometrics(
  initial: BiometryType | BiometricUnavailableReason = 'notSupported',
): MemoryBiometrics {
  let sensor = initial;
  const outcomes: ('success' | 'failure')[] = [];
  const prompts: { promptText?: string }[] = [];
  let releases = 0;
  return {
    async isSensorAvailable() {
      return SENSOR_KINDS.includes(sensor)
        ? { available: true, biometryType: sensor as BiometryType }
        : { available: false, reason: sensor as BiometricUnavailableReason };
    },
    async authenticate(options) {
      // Recorded before the outcome is known, so failed prompts are listed too.
      prompts.push({ promptText: options?.promptText });
      if (outcomes.shift() !== 'success') throw new Error('Authentication failed');
    },
    release() {
      releases += 1;
    },
    setSensor(next) {
      sensor = next;
    },
    scriptPrompts(...next) {
      // Adds to what is still queued; earlier outcomes are used first.
      outcomes.push(...next);
    },
    get prompts() {
      return prompts;
    },
    // A getter, because a plain property would copy the number once and stay at 0.
    get releases() {
      return releases;
    },
  };
}
