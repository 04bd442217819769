import { act, renderHook } from '@testing-library/react-native';

// The web build gives a font file as its address.
jest.mock('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2', () => '/400.woff2');
jest.mock('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2', () => '/600.woff2');
jest.mock('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2', () => '/700.woff2');

// A browser's font set, as far as the faces' loader uses it: a face is fetched when it is
// loaded by hand or, once in the set, when the page draws with it.
type Face = { family: string; status: string; loaded: Promise<void>; load: () => Promise<void> };
const fetched: string[] = [];
const idle: (() => void)[] = [];

class FakeFontFace implements Face {
  status = 'unloaded';
  loaded: Promise<void>;
  private done!: () => void;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.loaded = new Promise((resolve) => (this.done = resolve));
  }
  load() {
    this.status = 'loaded';
    fetched.push(this.family);
    this.done();
    return this.loaded;
  }
}

const fonts = new Set<Face>();
const drawWith = (family: string) => [...fonts].find((face) => face.family === family)?.load();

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
  it('fetch only what the screen draws with, and the rest once the thread is idle', async () => {
    const { useAppFonts } =
      jest.requireActual<typeof import('../theme/appFonts.web')>('../theme/appFonts.web');
    const { result } = renderHook(() => useAppFonts());
    expect([...fonts].map((face) => face.family)).toEqual([
      'Montserrat-Regular',
      'Montserrat',
      'Montserrat-bold',
      'Montserrat-Semibold',
    ]);
    expect(fetched).toEqual([]);

    drawWith('Montserrat-Regular');
    drawWith('Montserrat-Semibold');
    expect(fetched).toEqual(['Montserrat-Regular', 'Montserrat-Semibold']);
    expect(result.current).toBe(false);

    await act(async () => {
      for (const task of idle.splice(0)) task();
    });
    // Each face once: those already fetched are not asked for again.
    expect(fetched.sort()).toEqual([
      'Montserrat',
      'Montserrat-Regular',
      'Montserrat-Semibold',
      'Montserrat-bold',
    ]);
    expect(result.current).toBe(true);
  });
});
