/*
 * Renders the frame around the sign-in screens and reads back its brand, texts, sizes and back
 * button. The brand lives in module state outside the component, so it is emptied before each
 * test, and one test changes it after rendering to see the frame follow. Layout direction and
 * status bar are platform fakes, the first set and the second read by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBrand } from '../../gates';
import { t } from '../../i18n';
import { fakeLayoutDirection, fakeStatusBar } from '../../platform/testing';
import { css } from '../../ui/testUtils';
import { AuthScaffold } from '.';

// A logo or slogan set by one test would otherwise replace the built-in name and tagline in the
// next.
beforeEach(() => {
  setBrand({}, false);
});

describe('AuthScaffold', () => {
  it('frames the screen: built-in brand, title, subtitle, content and the credit at the foot', () => {
    render(
      <AuthScaffold title="Your number" subtitle="We send you a code">
        <Text>the form</Text>
      </AuthScaffold>,
    );
    expect(screen.getByTestId('auth-icon')).toBeTruthy();
    expect(screen.getByText('velunda')).toBeTruthy();
    expect(screen.getByText(t('tagline'))).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Your number' })).toBeTruthy();
    expect(screen.getByText('We send you a code')).toBeTruthy();
    const sheet = screen.getByTestId('auth-sheet');
    // React Native's web texts carry `dir="auto"`, so the selector finds each text plus the
    // credit, in document order. An element with a test id is listed by that id and the others by
    // their text, which lets one list prove that the credit comes after the content.
    const order = [...sheet.querySelectorAll('[dir="auto"], [data-testid="made-by"]')].map((e) => e.getAttribute('data-testid') ?? e.textContent);
    expect(order.slice(0, 3)).toEqual(['Your number', 'We send you a code', 'the form']);
    expect(order[3]).toBe('made-by');
    expect(screen.getByLabelText('by Wendrift')).toBeTruthy();
    expect(fakeStatusBar.style).toBe('light');
  });

  it('shows the brand’s logo and slogan, and follows a new brand', () => {
    render(<AuthScaffold title="Hi" />);
    // The brand changes after the first render, so this passes only if the mounted frame listens
    // for it. The logo takes the place of the written name and the slogan that of the tagline;
    // neither pair may show together.
    act(() => setBrand({ appLogo: 'https://cdn.example/app-logo.png', slogan: 'Race the city' }, false));
    const logo = screen.getByTestId('auth-logo');
    expect(logo.getAttribute('aria-label')).toBe('Velunda');
    expect(logo.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/app-logo.png');
    expect([css(logo).width, css(logo).height]).toEqual(['240px', '64px']);
    expect(screen.getByText('Race the city')).toBeTruthy();
    expect(screen.queryByText('velunda')).toBeNull();
    expect(screen.queryByText(t('tagline'))).toBeNull();
  });

  // The height is a minimum, so the hero can still grow with its content.
  it.each([
    [false, '240px'],
    [true, '200px'],
  ])('compactHero %s: the hero is at least %s high', (compactHero, height) => {
    render(<AuthScaffold title="Hi" compactHero={compactHero} />);
    expect(css(screen.getByTestId('auth-hero')).minHeight).toBe(height);
  });

  it('places the hero below the safe-area inset', () => {
    // The provider supplies a top inset of 30, which has to reappear as the hero's top margin.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 30, left: 0, right: 0, bottom: 20 }}>
        <AuthScaffold title="Hi" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(css(screen.getByTestId('auth-hero')).marginTop).toBe('30px');
  });

  it('has a back button only when asked, mirrored in right-to-left layouts', () => {
    const onBack = vi.fn();
    const { rerender } = render(<AuthScaffold title="Hi" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Without a back button an empty space 40 wide stands in its place.
    expect(css(screen.getByTestId('auth-back-space')).width).toBe('40px');
    rerender(<AuthScaffold title="Hi" onBack={onBack} />);
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledOnce();
    // The mirroring is applied to the icon inside the button, hence the look at its first child.
    // Left-to-right leaves the transform unset.
    expect(css(back.firstElementChild!).transform).toBe('');
    fakeLayoutDirection.applied = true;
    // The changed title gives the frame a new prop, so it is sure to render again and read the new
    // direction.
    rerender(<AuthScaffold title="Hi again" onBack={onBack} />);
    expect(css(screen.getByRole('button', { name: 'Back' }).firstElementChild!).transform).toBe('scaleX(-1)');
  });
});
