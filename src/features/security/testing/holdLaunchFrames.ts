import { act } from '@testing-library/react-native';

/**
 * Holds the frames that would be drawn, so that a test sees the launch screen, which hands
 * over at its first frame. Returns the release: it lets the frames asked for so far run.
 */
export function holdLaunchFrames(): () => void {
  const held: FrameRequestCallback[] = [];
  const frames = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => held.push(callback));
  return () => {
    frames.mockRestore();
    act(() => held.splice(0).forEach((callback) => callback(0)));
  };
}
