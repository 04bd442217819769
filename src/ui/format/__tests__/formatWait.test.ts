/*
 * Pins how a wait rounds: fractions go up before the split into minutes, so 478.5 reads 7:59, and
 * negatives or NaN give 0:00.
 */
import { formatWait } from '@/ui/format';

describe('formatWait', () => {
  it.each`
    seconds     | shown
    ${479}      | ${'7:59'}
    ${478.5}    | ${'7:59'}
    ${480}      | ${'8:00'}
    ${60}       | ${'1:00'}
    ${5}        | ${'0:05'}
    ${0.2}      | ${'0:01'}
    ${0}        | ${'0:00'}
    ${-3}       | ${'0:00'}
    ${NaN}      | ${'0:00'}
    ${3600 * 2} | ${'120:00'}
  `('$seconds s reads $shown', ({ seconds, shown }) => {
    expect(formatWait(seconds)).toBe(shown);
  });
});
