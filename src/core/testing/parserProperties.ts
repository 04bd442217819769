// Property checks shared by the tests of the boundary parsers: whatever arrives, a parser
// never throws, and it gives either nothing or a whole record (one that passes the parser
// again unchanged); a record that fits always passes.
import * as fc from 'fast-check';

type SafeParse = (
  input: unknown,
) => { success: true; data: unknown } | { success: false; error?: unknown };

/** Any JSON value: what a reply, a stored entry or a payload can hold. */
export const anyJson = fc.jsonValue();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A fitting value with one field (or list entry) replaced by any JSON value, or removed. */
export function nearMisses(fits: fc.Arbitrary<unknown>) {
  return fc
    .tuple(fits, fc.nat(), fc.option(anyJson, { nil: undefined }))
    .map(([value, pick, junk]) => {
      if (Array.isArray(value)) {
        if (value.length === 0) return [junk ?? null];
        const copy = [...value];
        copy[pick % copy.length] = junk ?? null;
        return copy;
      }
      if (!isRecord(value)) return junk;
      const keys = Object.keys(value);
      if (keys.length === 0) return value;
      const copy: Record<string, unknown> = { ...value };
      const key = keys[pick % keys.length];
      if (junk === undefined) delete copy[key];
      else copy[key] = junk;
      return copy;
    });
}

/** A JSON text, or text that is not JSON at all. */
export const anyStoredText = fc.oneof(
  anyJson.map((value) => JSON.stringify(value)),
  fc.string(),
);

/**
 * The three properties over `safeParse`: arbitrary JSON and near misses never throw and
 * give nothing or a whole record; every fitting record passes, its fields kept.
 */
export function checkParser(
  safeParse: SafeParse,
  fits: fc.Arbitrary<unknown>,
  keeps: (input: unknown, output: unknown) => void = (input, output) =>
    expect(output).toEqual(input),
) {
  const wholeOrNothing = (input: unknown) => {
    const result = safeParse(input);
    if (!result.success) return;
    const again = safeParse(result.data);
    expect(again.success).toBe(true);
    if (again.success) expect(again.data).toEqual(result.data);
  };
  fc.assert(fc.property(anyJson, wholeOrNothing));
  fc.assert(fc.property(nearMisses(fits), wholeOrNothing));
  fc.assert(
    fc.property(fits, (input) => {
      const result = safeParse(input);
      expect(result.success).toBe(true);
      if (result.success) keeps(input, result.data);
    }),
  );
}
