/*
 * Checks the drawn symbol at two levels: the exact path text for tiny matrices worked out by hand,
 * and a full round trip in which a rendered profile link is painted into pixels and decoded by
 * jsQR. The round trip relies on the path keeping the form M…h…v1h-…z, since the painter finds its
 * rectangles by that pattern. The component remembers the last text it encoded across tests, so
 * each case renders a text of its own.
 */
import { render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it, vi } from 'vitest';
import { profileUrl } from '../../../api';
import { QrCode } from './QrCode';
import * as encoder from './qrPath';

const { qrPath } = encoder;

/** Paints the path's rectangles at `scale` px per module and reads the symbol back. */
function readBack(d: string, viewBox: string, scale = 6): string | null {
  const side = Number(viewBox.split(' ')[2]);
  const w = side * scale;
  // Filling with 255 gives opaque white, so the loops below set just the three colour bytes of
  // dark pixels and leave alpha alone.
  const pixels = new Uint8ClampedArray(w * w * 4).fill(255);
  // Each match is one run: "M2 2h2v1h-2z" at scale 6 paints x 12 to 23 and y 12 to 17.
  for (const [, x, y, run] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let py = Number(y) * scale; py < (Number(y) + 1) * scale; py++) {
      for (let px = Number(x) * scale; px < (Number(x) + Number(run)) * scale; px++) {
        const at = (py * w + px) * 4;
        pixels[at] = 0x0e;
        pixels[at + 1] = 0x29;
        pixels[at + 2] = 0x25;
      }
    }
  }
  return jsQR(pixels, w, w)?.data ?? null;
}

describe('qrPath', () => {
  it('draws each run of dark modules in a row as one rectangle, two modules in from the edge', () => {
    // Nine entries make n = 3, with rows 110, 011 and 101; the last row has a gap and so gives two
    // rectangles. The closing true shows that booleans count as dark too.
    const { n, d } = qrPath([1, 1, 0, 0, 1, 1, 1, 0, true]);
    expect(n).toBe(3);
    expect(d).toBe('M2 2h2v1h-2zM3 3h2v1h-2zM2 4h1v1h-1zM4 4h1v1h-1z');
  });

  it('draws nothing for a light matrix', () => {
    expect(qrPath([0, 0, 0, 0])).toEqual({ n: 2, d: '' });
  });
});

describe('QrCode', () => {
  it('draws the 3 × 3 example on a view box of 7 with a white ground', () => {
    // The mocked matrix stays cached under "three" even after the spy is restored, so no other
    // test should render that value.
    const spy = vi.spyOn(encoder, 'qrModules').mockReturnValue([1, 1, 0, 0, 1, 1, 1, 0, 1]);
    render(<QrCode value="three" size={220} />);
    const svg = screen.getByTestId('qr-code').querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 7 7');
    expect(svg.getAttribute('width')).toBe('220');
    const [ground, path] = [svg.querySelector('rect')!, svg.querySelector('path')!];
    expect([ground.getAttribute('width'), ground.getAttribute('fill')]).toEqual(['7', '#FFFFFF']);
    expect([path.getAttribute('d'), path.getAttribute('fill')]).toEqual(['M2 2h2v1h-2zM3 3h2v1h-2zM2 4h1v1h-1zM4 4h1v1h-1z', '#0E2925']);
    spy.mockRestore();
  });

  it.each(['denizaksoy', 'a.b_c', 'ğüşöçıİ'])('draws the profile link of %s so that it reads back exactly', (username) => {
    const link = profileUrl(username, 'https://velunda.example/');
    render(<QrCode value={link} size={220} />);
    const svg = screen.getByTestId('qr-code').querySelector('svg')!;
    expect(readBack(svg.querySelector('path')!.getAttribute('d')!, svg.getAttribute('viewBox')!)).toBe(link);
  });

  it('leaves the box empty when the text cannot be encoded', () => {
    // 5000 lowercase letters exceed the capacity of the largest QR Code, so the encoder throws and
    // qrModules returns null.
    render(<QrCode value={'x'.repeat(5000)} size={220} />);
    const box = screen.getByTestId('qr-code');
    expect(box.querySelector('svg')).toBeNull();
    expect([box.style.width, box.style.height]).toEqual(['220px', '220px']);
  });
});
