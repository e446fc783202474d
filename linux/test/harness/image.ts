// Screenshots as the tests read them: colours, rectangles, and one window's pixels.

export type Rgb = readonly [number, number, number];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function rgb(hex: string): Rgb {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

export function hex([r, g, b]: Rgb): string {
  return (
    '#' +
    [r, g, b]
      .map((c) => Math.round(c).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

export function near(a: Rgb, b: Rgb, tolerance: number): boolean {
  return Math.abs(a[0] - b[0]) <= tolerance && Math.abs(a[1] - b[1]) <= tolerance && Math.abs(a[2] - b[2]) <= tolerance;
}

/** A screenshot of one window, as 8-bit RGB, with the PNG kept for people to look at. */
export class Shot {
  constructor(
    readonly width: number,
    readonly height: number,
    /** 8-bit RGB, row after row. */
    readonly rgb: Buffer,
    readonly path: string,
  ) {}

  pixel(x: number, y: number): Rgb {
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    return [this.rgb[i], this.rgb[i + 1], this.rgb[i + 2]];
  }

  private clip(rect?: Rect): Rect {
    const r = rect ?? { x: 0, y: 0, width: this.width, height: this.height };
    const x = Math.max(0, Math.floor(r.x));
    const y = Math.max(0, Math.floor(r.y));
    return {
      x,
      y,
      width: Math.max(0, Math.min(this.width, Math.floor(r.x + r.width)) - x),
      height: Math.max(0, Math.min(this.height, Math.floor(r.y + r.height)) - y),
    };
  }

  /** Share of the region's pixels within `tolerance` (per channel) of `colour`. */
  fraction(colour: string | Rgb, tolerance = 12, rect?: Rect): number {
    const r = this.clip(rect);
    let hits = 0;
    this.scan(r, this.matcher(colour, tolerance), () => hits++);
    return r.width * r.height === 0 ? 0 : hits / (r.width * r.height);
  }

  average(rect?: Rect): Rgb {
    const r = this.clip(rect);
    const sum = [0, 0, 0];
    this.scan(
      r,
      () => true,
      (_x, _y, p) => {
        sum[0] += p[0];
        sum[1] += p[1];
        sum[2] += p[2];
      },
    );
    const n = Math.max(1, r.width * r.height);
    return [sum[0] / n, sum[1] / n, sum[2] / n];
  }

  /**
   * Bounding box and count of the pixels near `colour` (or those for which
   * `colour` returns true), or null if there are none.
   */
  extent(colour: string | Rgb | ((p: Rgb) => boolean), tolerance = 12, rect?: Rect): (Rect & { count: number }) | null {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -1;
    let maxY = -1;
    let count = 0;
    this.scan(this.clip(rect), this.matcher(colour, tolerance), (x, y) => {
      count++;
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
    });
    if (count === 0) return null;
    return { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1, count };
  }

  private matcher(colour: string | Rgb | ((p: Rgb) => boolean), tolerance: number): (p: Rgb) => boolean {
    if (typeof colour === 'function') return colour;
    const c = typeof colour === 'string' ? rgb(colour) : colour;
    return (p) => near(p, c, tolerance);
  }

  /**
   * `found` for each pixel of `r` that `test` accepts. One colour array is
   * filled for every pixel in turn: a shot is measured many times within the
   * seconds the app shows it, and a fresh array per pixel made that slow.
   */
  private scan(r: Rect, test: (p: Rgb) => boolean, found: (x: number, y: number, p: Rgb) => void): void {
    const p: [number, number, number] = [0, 0, 0];
    const data = this.rgb;
    for (let y = r.y; y < r.y + r.height; y++) {
      let i = (y * this.width + r.x) * 3;
      for (let x = r.x; x < r.x + r.width; x++, i += 3) {
        p[0] = data[i];
        p[1] = data[i + 1];
        p[2] = data[i + 2];
        if (test(p)) found(x, y, p);
      }
    }
  }

  /** The most frequent colours, for messages that say what the screen showed instead. */
  dominant(n = 3, rect?: Rect): string {
    const r = this.clip(rect);
    const counts = new Map<string, number>();
    for (let y = r.y; y < r.y + r.height; y += 2) {
      for (let x = r.x; x < r.x + r.width; x += 2) {
        const key = hex(this.pixel(x, y));
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${k} ${((100 * v) / total).toFixed(1)}%`)
      .join(', ');
  }
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** `rect` less `insets`. */
export function inset(rect: Rect, insets: Insets): Rect {
  return {
    x: rect.x + insets.left,
    y: rect.y + insets.top,
    width: rect.width - insets.left - insets.right,
    height: rect.height - insets.top - insets.bottom,
  };
}

/** A binary PPM (what ImageMagick writes as `ppm:-`) as a Shot, its PNG kept at `path`. */
export function shotFromPpm(buffer: Buffer, path: string): Shot {
  // P6 <width> <height> <maxval> then one whitespace byte, then the pixels.
  let offset = 0;
  const tokens: string[] = [];
  while (tokens.length < 4) {
    while (/\s/.test(String.fromCharCode(buffer[offset]))) offset++;
    if (buffer[offset] === 0x23) {
      while (buffer[offset] !== 0x0a) offset++;
      continue;
    }
    const begin = offset;
    while (!/\s/.test(String.fromCharCode(buffer[offset]))) offset++;
    tokens.push(buffer.subarray(begin, offset).toString('ascii'));
  }
  offset++;
  const [magic, w, h, max] = tokens;
  if (magic !== 'P6' || max !== '255') throw new Error(`unexpected image format ${magic} ${max}`);
  const width = Number(w);
  const height = Number(h);
  const rgb = buffer.subarray(offset, offset + width * height * 3);
  if (rgb.length !== width * height * 3) throw new Error(`a short image: ${rgb.length} bytes for ${width} x ${height}`);
  return new Shot(width, height, rgb, path);
}
