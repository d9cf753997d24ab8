/*
 * Checks the spectator's drawing as a list of named parts and the timing of the jump. `fanParts`
 * returns plain data, so the tests compare part names in painting order, and in a few cases
 * colours and coordinates, without rendering anything. Each table filters out the parts it is not
 * about, so a new part name shows up as a failure in the tables that do not skip it. The jump
 * checks cover the timing by x, the keyframes built from it and the height by head radius.
 */
import { describe, expect, it } from 'vitest';
import { fanParts } from './figure';
import { jumpHeight, jumpLoop, jumpTiming } from './jump';
import { shade } from './palette';
import { fan } from './testFans';
import type { Fan } from './types';

/**
 * The pose follows `f.up` unless given, so a cheering fan can also be tested with lowered arms.
 */
const parts = (f: Fan, armsUp = f.up, night = false) => fanParts(f, { armsUp, night }).map((p) => p.part);
/**
 * These parts are drawn for every fan, whatever the clothes, hair or pose.
 */
const HEAD = ['neck', 'ear', 'ear', 'face', 'jaw', 'eye', 'eye'];

describe('the figure', () => {
  // The order matters as well as the names: `curls` and `long hair` come before `hair` because
  // they are painted behind the head.
  it.each<[Fan['hairStyle'], string[]]>([
    ['cap', ['cap', 'cap peak']],
    ['beanie', ['beanie', 'beanie cuff', 'bobble']],
    ['bald', ['shine']],
    ['curly', ['curls', 'hair']],
    ['long', ['long hair', 'hair']],
    ['bun', ['hair', 'bun']],
    ['pony', ['hair', 'pony tail']],
    ['short', ['hair']],
  ])('with the hair style %s draws %j', (hairStyle, expected) => {
    const all = parts(fan(50, { hairStyle, top: 'jacket' }));
    const hairParts = ['cap', 'cap peak', 'beanie', 'beanie cuff', 'bobble', 'shine', 'curls', 'long hair', 'hair', 'bun', 'pony tail'];
    expect(all.filter((p) => hairParts.includes(p))).toEqual(expected);
  });

  // `mohawk` is cast past the type to stand for bad data at run time, and the empty colour is
  // falsy, so both fallbacks apply at once.
  it('counts a missing or unknown hair style as short hair, in the default colour', () => {
    const odd = fanParts(fan(50, { hairStyle: 'mohawk' as never, hair: '' }), { armsUp: false, night: false });
    expect(odd.filter((p) => p.part === 'hair').map((p) => p.color)).toEqual(['#2B1B12']);
  });

  it.each<[Fan['top'], Partial<Fan>, string[]]>([
    ['tee', {}, ['torso', 'lowered arm', 'lowered arm', 'neckline']],
    ['tee', { stripe: '#FFFFFF' }, ['torso', 'stripe', 'lowered arm', 'lowered arm', 'neckline']],
    ['hoodie', {}, ['hood', 'torso', 'lowered arm', 'lowered arm', 'drawstring', 'drawstring']],
    ['jacket', {}, ['torso', 'lowered arm', 'lowered arm', 'zip', 'collar']],
    // A stripe goes only on a tee.
    ['jacket', { stripe: '#FFFFFF' }, ['torso', 'lowered arm', 'lowered arm', 'zip', 'collar']],
  ])('in a %s %j wears %j', (top, extra, expected) => {
    expect(parts(fan(50, { top, ...extra })).filter((p) => !HEAD.includes(p) && p !== 'hair' && p !== 'smile')).toEqual(expected);
  });

  // The third column is the pose handed to `fanParts`, apart from the fan's own `up`. The
  // held-still row needs that: `up` is true, yet the arms are down and the flag is gone.
  it.each<[string, Partial<Fan>, boolean, string[]]>([
    ['seated', {}, false, ['smile']],
    ['cheering', { up: true }, true, ['raised arm', 'hand', 'raised arm', 'hand', 'open mouth']],
    ['seated with a scarf', { scarf: '#FFD23F' }, false, ['worn scarf', 'scarf end', 'scarf line', 'smile']],
    ['cheering with a scarf', { up: true, scarf: '#FFD23F' }, true, ['raised arm', 'hand', 'raised arm', 'hand', 'open mouth', 'raised scarf', 'raised scarf line', 'raised scarf end', 'raised scarf end']],
    ['cheering with a flag', { up: true, flag: '#E5533D' }, true, ['raised arm', 'hand', 'raised arm', 'hand', 'open mouth', 'flag pole', 'flag', 'flag wave']],
    // Sitting still, a flag stays down out of sight.
    ['cheering fan held still, with a flag', { up: true, flag: '#E5533D' }, false, ['smile']],
    ['with glasses', { glasses: true }, false, ['glasses', 'smile']],
    ['with a phone', { phone: true }, false, ['smile', 'phone arm', 'phone', 'phone screen']],
  ])('%s has %j', (_name, extra, armsUp, expected) => {
    const skip = [...HEAD, 'hair', 'torso', 'hood', 'lowered arm', 'drawstring'];
    expect(parts(fan(50, extra), armsUp).filter((p) => !skip.includes(p))).toEqual(expected);
  });

  // The screen's opacity is `undefined` because `fill` leaves the property out when none is given.
  it('lights the phone’s screen at night, with a glow', () => {
    const of = (night: boolean) => fanParts(fan(50, { phone: true }), { armsUp: false, night }).filter((p) => p.part === 'phone screen' || p.part === 'phone glow');
    expect(of(false).map((p) => [p.part, p.color])).toEqual([['phone screen', '#7FB8D8']]);
    expect(of(true).map((p) => [p.part, p.color, p.opacity])).toEqual([
      ['phone screen', '#CFEFFF', undefined],
      ['phone glow', '#CFEFFF', 0.18],
    ]);
  });

  // The face lies at 50 − 40 = 10 and 120 − 100 = 20. The arms are drawn without an origin, so the
  // left one starts at 50 − 14.52 = 35.48 and the right one at 50 + 14.52 − 4.2 = 60.32. Their
  // height is 151 − 129.8 = 21.2, of which 5 come from `long`.
  it('measures everything in the head radius from the head’s centre, less the origin', () => {
    const f = fan(50, { y: 120, r: 10, body: 1.1 });
    const face = fanParts(f, { ox: 40, oy: 100, armsUp: false, night: false }).find((p) => p.part === 'face');
    expect(face).toMatchObject({ kind: 'ellipse', cx: 10, cy: 20, rx: 7.6, ry: 8.6, color: f.skin });
    const arms = fanParts(f, { armsUp: false, night: false, long: 5 }).filter((p) => p.part === 'lowered arm');
    // bw = 1.32 × 10 × 1.1; the arms reach from the shoulder line + 3.5 to the torso's end, 5 longer.
    expect(arms.map((a) => (a.kind === 'rect' ? [Number(a.x.toFixed(2)), a.y, Number(a.h.toFixed(2))] : null))).toEqual([
      [35.48, 133.3, 21.2],
      [60.32, 133.3, 21.2],
    ]);
    expect(arms[0].color).toBe(shade(f.shirt, 0.18));
  });
});

describe('the jump', () => {
  it.each([
    [100, 400, 400],
    [32.01, 324.07, 416.13],
    [0, 300, 0],
    [350, 350, 50],
  ])('at x %d hops in %d ms and pauses %d ms', (x, d, pause) => {
    const t = jumpTiming(x);
    expect(t.d).toBeCloseTo(d, 6);
    expect(t.pause).toBeCloseTo(pause, 6);
  });

  // With d = 400 the four legs take 400 + 400 + 280 + 280 = 1360 ms and the pause 400 more.
  // Offsets are fractions of the duration, so they are multiplied back to ms. The second peak is
  // 0.55 × 5 = 2.75, negative because up is minus y. The last two frames are both 0, which is the
  // rest.
  it('rises to the full height in d, falls in d, hops to 0.55 and back in 0.7 d each, then rests', () => {
    const loop = jumpLoop(100, 5);
    expect(loop.duration).toBe(3.4 * 400 + 400);
    expect(loop.frames.map((f) => [f.translateY, Number((f.offset! * loop.duration).toFixed(6)), f.easing])).toEqual([
      [0, 0, 'outQuad'],
      [-5, 400, 'inQuad'],
      [0, 800, 'outQuad'],
      [-2.75, 1080, 'inQuad'],
      [0, 1360, undefined],
      [0, 1760, undefined],
    ]);
  });

  // The larger two are 0.95 of the radius; a radius of 2 would give 1.9 and is raised to 3.
  it('lifts at least 3 px', () => {
    expect([jumpHeight(2), jumpHeight(4), jumpHeight(10)]).toEqual([3, 3.8, 9.5]);
  });
});
