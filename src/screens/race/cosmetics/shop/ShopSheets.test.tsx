/*
 * Renders the sheets with one kind open and checks that its title appears as the only heading, so
 * the other two mounted sheets stay hidden.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShopSheets } from '../../index';

describe('ShopSheets', () => {
  it.each([
    ['lane', 'Lane Theme'],
    ['pankart', 'Stand Banner'],
    ['frame', 'Avatar Frame'],
  ] as const)('shows only the %s sheet', async (open, title) => {
    render(<ShopSheets open={open} onClose={() => {}} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });
});
