// Helpers for the component tests of the store: fixtures, a scripted service, held answers.
import { fireEvent, screen } from '@testing-library/react';
import type { Product, User } from '../../api';
import { fakeNet } from '../../platform/testing';

export const USER: Pick<User, 'id' | 'fullName' | 'phone' | 'country'> = { id: 1, fullName: 'Deniz Aksoy', phone: '905321234567', country: 'TR' };

/**
 * The overrides are spread last, so they can replace any default, the id and price included.
 */
export const product = (id: number, price: number, over: Partial<Product> = {}): Product => ({
  id,
  title: `Product ${id}`,
  type: 'digital',
  price,
  stock: null,
  soldOut: false,
  ...over,
});

/**
 * Physical, so once paid for its footer leads on to the address step; a stock of 24 is above 5 and
 * shows no tag. The voucher below is digital and is bought straight away.
 */
export const BOTTLE = product(1, 1500, { title: 'Steel water bottle', type: 'physical', imageUrl: '/media/store/bottle.svg', stock: 24 });
export const VOUCHER = product(3, 400, { title: 'Coffee voucher', imageUrl: '/media/store/coffee.svg' });

/**
 * The default balance covers the bottle (1500) and the voucher (400), even together. Passing
 * undefined as the country still gives 'TR', because a default parameter replaces undefined.
 */
export const catalogue = (products: Product[], balance = 2840, country: string | undefined = 'TR') => ({ products, wallet: { balance, earned: 0, spent: 0 }, country });

export { held, settle as wait } from '../../test/replies';

export const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

export const labelOf = (testID: string) => screen.getByTestId(testID).getAttribute('aria-label');

/**
 * A missing aria-disabled counts as enabled; a missing element throws instead.
 */
export const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/**
 * Sets the whole value in one change event, so earlier text is replaced, not added to.
 */
export const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

export const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/** The bodies the service got for a path. */
export const sent = (path: string) => fakeNet.callsTo(path).map((c) => c.body);

/** Chooses the row of the open picker by its title, searching first when asked. */
export function pick(title: string, query?: string): void {
  const sheet = screen.getByTestId('picker');
  // The search comes before the rows are collected, so that they are the ones left after
  // filtering.
  if (query !== undefined) fireEvent.change(sheet.querySelector('input')!, { target: { value: query } });
  // The label has to equal the title exactly, and the first match is taken.
  const row = [...sheet.querySelectorAll('[role="button"]')].find((el) => el.getAttribute('aria-label') === title);
  // Fails with the title sought, which says more than a click on undefined would.
  if (!row) throw new Error(`no picker row "${title}"`);
  fireEvent.click(row);
}

/** The titles of the open picker's rows. */
export const pickerRows = () =>
  [...screen.getByTestId('picker').querySelectorAll('[role="button"][aria-selected]')].map((el) => el.getAttribute('aria-label'));
