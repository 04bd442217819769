import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS } from '../layout/whenIdle';
import { fontRanges } from '../theme/fontRanges';

// The web build gives a font file as its address.
jest.mock('../theme/webFonts/montserrat-400-basic.woff2', () => '/400-basic.woff2');
jest.mock('../theme/webFonts/montserrat-400-rest.woff2', () => '/400-rest.woff2');
jest.mock('../theme/webFonts/montserrat-600-basic.woff2', () => '/600-basic.woff2');
jest.mock('../theme/webFonts/montserrat-600-rest.woff2', () => '/600-rest.woff2');
jest.mock('../theme/webFonts/montserrat-700-basic.woff2', () => '/700-basic.woff2');
jest.mock('../theme/webFonts/montserrat-700-rest.woff2', () => '/700-rest.woff2');

// A browser's font set, as far as the faces' loader uses it: a face is fetched when it is
// loaded by hand or, once in the set, when the page draws a character of its range.
type Face = { name: string; status: string; loaded: Promise<void>; load: () => Promise<void> };
const fetched: string[] = [];
const idle: (() => void)[] = [];

class FakeFontFace implements Face {
  status = 'unloaded';
  loaded: Promise<void>;
  readonly name: string;
  private done!: () => void;
  constructor(family: string, source: string, descriptors: { unicodeRange?: string }) {
    const part = Object.entries(fontRanges).find(([, range]) => range === descriptors.unicodeRange);
    this.name = `${family} ${part?.[0] ?? 'every character'} ${source.replace(/^url\("(.*)"\)$/, '$1')}`;
    this.loaded = new Promise((resolve) => (this.done = resolve));
  }
  load() {
    this.status = 'loaded';
    fetched.push(this.name);
    this.done();
    return this.loaded;
  }
}

const fonts = new Set<Face>();
const drawWith = (name: string) => [...fonts].find((face) => face.name === name)?.load();

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { readyState: 'complete', fonts },
    requestIdleCallback: (task: () => void) => idle.push(task),
    cancelIdleCallback: () => undefined,
  });
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

afterAll(() => {
  for (const name of ['FontFace', 'document', 'requestIdleCallback', 'cancelIdleCallback'])
    delete (globalThis as Record<string, unknown>)[name];
});

describe("the browser's faces", () => {
  it('fetch only the parts the screen draws with, and the rest once it has settled and the thread is idle', async () => {
    // The page's idle moments stay the ones above.
    jest.useFakeTimers({ doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] });
    const { useAppFonts } =
      jest.requireActual<typeof import('../theme/appFonts.web')>('../theme/appFonts.web');
    const { result } = renderHook(() => useAppFonts());
    const every = [
      'Montserrat-Regular basic /400-basic.woff2',
      'Montserrat-Regular rest /400-rest.woff2',
      'Montserrat basic /400-basic.woff2',
      'Montserrat rest /400-rest.woff2',
      'Montserrat-bold basic /700-basic.woff2',
      'Montserrat-bold rest /700-rest.woff2',
      'Montserrat-Semibold basic /600-basic.woff2',
      'Montserrat-Semibold rest /600-rest.woff2',
    ];
    // Each weight's two files, each declared with the range it was cut to.
    expect([...fonts].map((face) => face.name)).toEqual(every);
    expect(fetched).toEqual([]);

    // An ASCII screen in the regular and semibold weights.
    drawWith('Montserrat-Regular basic /400-basic.woff2');
    drawWith('Montserrat-Semibold basic /600-basic.woff2');
    expect(fetched).toEqual([
      'Montserrat-Regular basic /400-basic.woff2',
      'Montserrat-Semibold basic /600-basic.woff2',
    ]);
    expect(result.current).toBe(false);

    // Nothing more while the first screen settles, however idle the thread.
    expect(idle).toEqual([]);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    await act(async () => {
      for (const task of idle.splice(0)) task();
    });
    jest.useRealTimers();
    // Each part once: those already fetched are not asked for again.
    expect(fetched.sort()).toEqual([...every].sort());
    expect(result.current).toBe(true);
  });
});
