/*
 * Checks the Lottie files on disk against the generator that describes them, without playing them.
 * Every generated animation is paired with the file of its name, which is read both as text, for
 * exact comparison, and as parsed JSON, for its structure.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { animations } from '../../scripts/assets/lottie/animations.ts';
import { serialise } from '../../scripts/assets/lottie/format.ts';

const folder = join(import.meta.dirname, '../../public/assets/lottie');
const files = Object.entries(animations).map(([name, data]) => ({ name, data }));

/** Every object of a JSON tree, depth first. */
function* objects(value: unknown): Generator<Record<string, unknown>> {
  if (Array.isArray(value)) for (const item of value) yield* objects(item);
  else if (value !== null && typeof value === 'object') {
    yield value as Record<string, unknown>;
    for (const item of Object.values(value)) yield* objects(item);
  }
}

describe.each(files)('$name', ({ name, data }) => {
  const text = readFileSync(join(folder, name), 'utf8');
  const parsed = JSON.parse(text) as Record<string, unknown> & { layers: { ty: number }[] };

  it('is the generator output, byte for byte', () => {
    // Fails when a file was edited by hand, or when the generator changed and the files were not
    // written again.
    expect(text).toBe(serialise(data));
  });

  it('is small, runs at 30 or 60 fps and has a sensible size', () => {
    // Counts UTF-8 bytes, not characters.
    expect(Buffer.byteLength(text)).toBeLessThan(15_000);
    expect([30, 60]).toContain(parsed.fr);
    for (const side of [parsed.w, parsed.h])
      expect(side).toSatisfy((n: number) => n >= 200 && n <= 600);
  });

  it('is made of shape layers only: no pictures, fonts, text or expressions', () => {
    expect(parsed.assets).toEqual([]);
    expect(parsed).not.toHaveProperty('fonts');
    expect(parsed).not.toHaveProperty('chars');
    // Comparing whole lists makes a failure show which layer has another type.
    expect(parsed.layers.map((layer) => layer.ty)).toEqual(parsed.layers.map(() => 4));
    // In Lottie an expression is a string under "x"; numbers or arrays under that name belong to
    // ordinary easing and position data.
    const expressions = [...objects(parsed)].filter((o) => typeof o.x === 'string');
    expect(expressions).toEqual([]);
  });
});
