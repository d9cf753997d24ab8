/*
 * Fixes the colours of grass, grass text, track surface and roof as tables of night, weather and
 * style against the exact string expected. Together the rows set an order of precedence: snow
 * overrides the grass style, night outranks the other weathers, and a style value of the wrong
 * form falls back to the default. Comparisons are exact, so letter case and the number of decimals
 * count too.
 */
import { describe, expect, it } from 'vitest';
import type { Banner, GrassStyle } from '../../../api';
import { NO_GRASS_STYLE } from '../../../race';
import type { WeatherKind } from '../weather';
import { grassColor, grassTextColor, isColorText, roofFill, surfaceColors } from './look';

/**
 * Parameters are `unknown` and the result is cast, so rows can pass numbers or malformed texts
 * that the type would refuse.
 */
const style = (bg: unknown = null, fg: unknown = null, fgOpacity: unknown = null) => ({ bg, fg, fgOpacity }) as GrassStyle;

describe('grass colour', () => {
  // Worked on #406080, which is 64, 96, 128: at night each channel keeps 45%, so 28.8, 43.2, 57.6
  // round to 1d, 2b, 3a. Under rain 0.85 × 64 + 0.15 × 128 = 73.6 rounds to 4a. The night row also
  // has rain, yet only the night mix applies.
  const cases: [string, boolean, WeatherKind, GrassStyle, string][] = [
    ['snow at night', true, 'snow', style('#406080'), '#B9C6D2'],
    ['snow by day, whatever the style', false, 'snow', style('#406080'), '#EEF4F7'],
    ['a style at night mixes 55% to black', true, 'rain', style('#406080'), '#1d2b3a'],
    ['a style under rain mixes 15% to grey', false, 'rain', style('#406080'), '#4a6580'],
    ['a style under a clear sky stays', false, 'clear', style('#406080'), '#406080'],
    ['the own colour at night', true, 'clear', NO_GRASS_STYLE, '#1F4A2C'],
    ['the own colour under clouds', false, 'cloudy', NO_GRASS_STYLE, '#5FB262'],
    ['the own colour under a clear sky', false, 'clear', NO_GRASS_STYLE, '#6FCB6E'],
    ['a short hex is no style', false, 'clear', style('#abc'), '#6FCB6E'],
    ['a name is no style', true, 'clear', style('green'), '#1F4A2C'],
    ['a number is no style', false, 'fog', style(406080), '#5FB262'],
  ];
  it.each(cases)('%s', (_name, night, kind, s, colour) => {
    expect(grassColor({ night, kind }, s)).toBe(colour);
  });
});

describe('grass text colour', () => {
  // With a colour or an opacity given, a missing opacity counts as 0.6 and night multiplies by
  // 0.65: 0.6 gives 0.39 and 0.5 gives 0.325, written 0.33. With neither usable, the fixed white
  // strings apply, 0.38 by night and 0.6 by day, without the padding to two decimals.
  const cases: [string, boolean, WeatherKind, GrassStyle, string][] = [
    ['snow', false, 'snow', style(null, '#FF0000', 1), 'rgba(30,60,80,0.35)'],
    ['no text colour nor opacity at night', true, 'clear', NO_GRASS_STYLE, 'rgba(255,255,255,0.38)'],
    ['no text colour nor opacity by day', false, 'rain', NO_GRASS_STYLE, 'rgba(255,255,255,0.6)'],
    ['black without opacity at night', true, 'rain', style(null, '#000000'), 'rgba(0,0,0,0.39)'],
    ['black without opacity by day', false, 'clear', style(null, '#000000'), 'rgba(0,0,0,0.60)'],
    ['an opacity alone is white', false, 'clear', style(null, null, 0.3), 'rgba(255,255,255,0.30)'],
    ['colour and opacity at night', true, 'clear', style(null, '#ff8000', 0.5), 'rgba(255,128,0,0.33)'],
    ['an opacity past 1 is held to 1', false, 'clear', style(null, '#102030', 4), 'rgba(16,32,48,1.00)'],
    ['a text colour that is not #RRGGBB counts as none', true, 'clear', style(null, 'red'), 'rgba(255,255,255,0.38)'],
    ['an opacity that is not a number counts as none', false, 'clear', style(null, null, '0.5'), 'rgba(255,255,255,0.6)'],
  ];
  it.each(cases)('%s', (_name, night, kind, s, colour) => {
    expect(grassTextColor({ night, kind }, s)).toBe(colour);
  });
});

describe('track surface', () => {
  // Clear and rainy nights share one pair of colours; by day rain and fog share a duller pair than
  // a clear sky.
  it.each([
    [true, 'clear', ['#7E3B28', '#6E3322']],
    [true, 'rain', ['#7E3B28', '#6E3322']],
    [false, 'rain', ['#D06A48', '#BF5734']],
    [false, 'fog', ['#D06A48', '#BF5734']],
    [false, 'clear', ['#E9774F', '#D9603A']],
  ] as const)('night %s, %s', (night, kind, colours) => {
    expect(surfaceColors({ night, kind })).toEqual(colours);
  });
});

describe('roof colour', () => {
  const banner = (b: Partial<Banner>): Banner => ({ id: 1, title: 'T', ...b });
  // A null fill leaves the roof to its gradient. A usable colour wins even in mourning; otherwise
  // the fallback depends on the style, #111111 for mourning and teal for the rest.
  it.each([
    ['no banner: the gradient', null, null],
    ['the banner’s own colour', banner({ bg: '#223344' }), '#223344'],
    ['mourning without a colour', banner({ style: 'mourning' }), '#111111'],
    ['mourning with its own colour', banner({ style: 'mourning', bg: '#333333' }), '#333333'],
    ['an empty colour: teal', banner({ bg: '' }), '#1D6E66'],
    ['not a colour text: teal', banner({ bg: 'url(evil)' }), '#1D6E66'],
    ['not a text at all, mourning', banner({ bg: 7 as unknown as string, style: 'mourning' }), '#111111'],
  ])('%s', (_name, b, fill) => {
    expect(roofFill(b)).toBe(fill);
  });
});

describe('colour texts', () => {
  // The whole text has to be a colour, so one followed by further CSS fails. Short hex passes
  // here, although the grass table refuses #abc as a style.
  it.each([
    ['#fff', true],
    ['#FFFFFF', true],
    ['#ffffff80', true],
    ['rgba(0, 0, 0, 0.5)', true],
    ['hsl(120, 50%, 40%)', true],
    ['#ggg', false],
    ['red; background: url(x)', false],
    ['', false],
    [null, false],
    [12, false],
  ])('%s → %s', (v, ok) => {
    expect(isColorText(v)).toBe(ok);
  });
});
