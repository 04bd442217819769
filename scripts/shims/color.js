// The navigators call the `color` package for a few checks and tints of theme colours: is a
// background transparent, a shadow's colour at an opacity, a faded or darkened tint, is a
// colour light or dark. On the web the package and its conversions and table of colour names
// were 8 KB of the start-up bundle. The browser reads any CSS colour itself, so this stand-in
// lets a canvas read the string and does those few operations on the channels, with the
// package's formulas and output formats.

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

let canvas;
const read = new Map();

/** A CSS colour's channels as the browser reads it: [red, green, blue] 0-255, alpha 0-1. */
function readCssColor(text) {
  const known = read.get(text);
  if (known) return known;
  canvas ??= document.createElement('canvas').getContext('2d');
  // A style the canvas cannot read leaves the one before it: starting from two different
  // styles tells such a string from one that names the starting colour.
  canvas.fillStyle = '#000000';
  canvas.fillStyle = text;
  const fromBlack = canvas.fillStyle;
  canvas.fillStyle = '#ffffff';
  canvas.fillStyle = text;
  if (canvas.fillStyle !== fromBlack) throw new Error(`Unable to parse color from string: ${text}`);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(fromBlack);
  const channels = hex
    ? [...hex.slice(1).map((pair) => parseInt(pair, 16)), 1]
    : fromBlack
        .replace(/^rgba?\(|\)$/g, '')
        .split(',')
        .map(Number);
  if (channels.length === 3) channels.push(1);
  read.set(text, channels);
  return channels;
}

function toHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue =
    max === r
      ? (g - b) / delta + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / delta + 2
        : (r - g) / delta + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]) {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t) => {
    const k = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (k < 1 / 6) return p + (q - p) * 6 * k;
    if (k < 1 / 2) return q;
    if (k < 2 / 3) return p + (q - p) * (2 / 3 - k) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

const hexPair = (value) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

class Colour {
  constructor(rgb, alpha) {
    this.color = rgb;
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(value) {
    return value === undefined ? this.valpha : new Colour(this.color, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  isDark() {
    const [red, green, blue] = this.color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  darken(ratio) {
    const hsl = toHsl(this.color);
    hsl[2] -= hsl[2] * ratio;
    return new Colour(fromHsl(hsl), this.valpha);
  }

  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour(
      other.color.map((channel, index) => w1 * channel + w2 * this.color[index]),
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  rgb() {
    return this;
  }

  hex() {
    return `#${this.color.map(hexPair).join('')}`;
  }

  string() {
    const [red, green, blue] = this.color.map((channel) => Math.round(channel));
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** A colour from a CSS colour string, or a copy of one made here. */
export default function Color(value) {
  if (value instanceof Colour) return new Colour(value.color, value.valpha);
  if (typeof value !== 'string') throw new Error(`Unable to parse color from ${typeof value}`);
  const [red, green, blue, alpha] = readCssColor(value);
  return new Colour([red, green, blue], alpha);
}

Color.rgb = (red, green, blue, alpha = 1) => new Colour([red, green, blue], alpha);
