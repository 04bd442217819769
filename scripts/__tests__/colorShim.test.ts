import Color from '../shims/color';

// The package itself, which ships no types: it answers the same calls.
const RealColor = jest.requireActual<typeof Color>('color');

// The stand-in reads colours through a canvas: this one normalises the few strings below as a
// browser does (six-digit hex when opaque, rgba() otherwise) and keeps its last style for
// anything else, as a browser does for a string it cannot read.
const browserReading: Record<string, string> = {
  '#ff0000': '#ff0000',
  '#FFF': '#ffffff',
  white: '#ffffff',
  transparent: 'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.3)': 'rgba(0, 0, 0, 0.3)',
  'rgb(0, 113, 189)': '#0071bd',
  '#1c1c1e': '#1c1c1e',
};

beforeAll(() => {
  const context = {
    style: '#000000',
    get fillStyle() {
      return this.style;
    },
    set fillStyle(value: string) {
      if (value in browserReading) this.style = browserReading[value]!;
      else if (/^#[0-9a-f]{6}$/.test(value)) this.style = value;
    },
  };
  Object.assign(globalThis, { document: { createElement: () => ({ getContext: () => context }) } });
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the colour stand-in', () => {
  // What the navigators ask of a theme colour, against the package the stand-in replaces.
  const asks: [string, (color: typeof Color, input: string) => unknown][] = [
    ['alpha', (C, input) => C(input).alpha()],
    ['alpha(0.5).string()', (C, input) => C(input).alpha(0.5).string()],
    ['alpha(opacity).toString()', (C, input) => C(input).alpha(0.2).toString()],
    ['fade(0.85).string()', (C, input) => C(input).fade(0.85).string()],
    ['isDark', (C, input) => C(input).isDark()],
    ['isLight', (C, input) => C(input).isLight()],
    ['alpha(0.68).rgb().string()', (C, input) => C(input).alpha(0.68).rgb().string()],
    ['mix with white, hex', (C, input) => C(input).mix(C('white'), 0.5).hex()],
  ];
  const inputs = Object.keys(browserReading);

  describe.each(asks)('%s', (_name, ask) => {
    it.each(inputs)('of %s is what the package gives', (input) => {
      expect(ask(Color, input)).toEqual(ask(RealColor, input));
    });
  });

  // The package writes a darkened colour as hsl(), the stand-in as rgb(): the same colour.
  it.each(inputs)('darkens %s as the package does', (input) => {
    const real = RealColor(input).darken(0.71).rgb();
    const ours = Color(input).darken(0.71);
    ours.color.forEach((channel: number, index: number) =>
      expect(channel).toBeCloseTo(real.color[index]!, 6),
    );
    expect(ours.alpha()).toBe(real.alpha());
  });

  it('refuses a string no browser reads, as the package does', () => {
    expect(() => RealColor('not-a-colour')).toThrow();
    expect(() => Color('not-a-colour')).toThrow(/Unable to parse color/);
  });
});
