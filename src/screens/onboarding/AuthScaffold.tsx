// The frame of every sign-in and account screen: the green hero with the brand's logo and
// slogan, and the sheet with the screen's title, its content and the maker credit.
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import appIcon from '../../../assets/icon.png';
import { useBrand } from '../../gates';
import { flipIfRtl, t, useI18n } from '../../i18n';
import { useStatusBarStyle } from '../../platform';
import { CircleButton, colors, fonts, GradientFill, LeftToRight, useInsets } from '../../ui';
import { MadeBy } from './MadeBy';

/**
 * Only `title` is required. Each optional part has a fallback in the component, so a screen passes
 * just what it needs.
 */
export interface AuthScaffoldProps {
  title: string;
  /**
   * Left out or empty, it draws no text at all, so its top margin takes no room either.
   */
  subtitle?: string;
  /**
   * Without a handler no back button is drawn. An empty box of the same size takes its place.
   */
  onBack?: () => void;
  /** A lower hero, for screens with a longer form. */
  compactHero?: boolean;
  children?: ReactNode;
}

/**
 * Shared by the button, its placeholder and the height of the row that holds them, so the logo
 * sits at the same height with and without a way back.
 */
const BACK_SIZE = 40;

/**
 * Paints in layers, and their order matters: the gradient first, then a sheet-coloured block over
 * the lower 55%, then the scrolling page on top. Both backgrounds ignore touches and stay put
 * while the page scrolls over them.
 */
export function AuthScaffold({ title, subtitle, onBack, compactHero = false, children }: AuthScaffoldProps) {
  useStatusBarStyle('light');
  // Nothing is read from this hook, while the texts below come from plain `t()` calls made during
  // the render. Like the other hooks it must run on every render, before any return.
  useI18n();
  // The two fallbacks differ. An empty `appLogo` counts as missing and gives the icon with the
  // wordmark, while `slogan` falls back to the translated tagline only when it is null or
  // undefined.
  const { appLogo, slogan } = useBrand();
  // `top` pushes the hero below the status bar while the gradient still fills the area behind it.
  // `bottom` is added to the sheet's own 18, so an inset of 34 gives a padding of 52.
  const { top, bottom } = useInsets();

  return (
    <View style={styles.screen}>
      <View aria-hidden style={styles.fill}>
        <GradientFill from={colors.bgTop} to={colors.bgBottom} />
      </View>
      {/* so that pulling the page past its end shows sheet, not green */}
      <View style={styles.sheetFill} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View testID="auth-hero" style={[styles.hero, { marginTop: top, minHeight: compactHero ? 200 : 240 }]}>
            <View style={styles.topRow}>
              {onBack ? (
                <CircleButton icon="arrow-left" light size={BACK_SIZE} label={t('common.back')} onPress={onBack} iconStyle={flipIfRtl()} />
              ) : (
                <View testID="auth-back-space" style={styles.backSpace} />
              )}
            </View>
            <View style={styles.brand}>
              {appLogo ? (
                <Image
                  testID="auth-logo"
                  source={{ uri: appLogo }}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel="Velunda"
                  style={styles.logo}
                />
              ) : (
                // A brand mark keeps its drawn order in both directions.
                <LeftToRight testID="auth-wordmark" style={styles.wordmark}>
                  <Image testID="auth-icon" source={{ uri: appIcon }} style={styles.icon} />
                  <Text numberOfLines={1} adjustsFontSizeToFit style={styles.word}>
                    velunda
                  </Text>
                </LeftToRight>
              )}
              <Text style={styles.slogan}>{slogan ?? t('tagline')}</Text>
            </View>
          </View>
          <View testID="auth-sheet" style={[styles.sheet, { paddingBottom: bottom + 18 }]}>
            <View style={styles.grabber} />
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            <View style={styles.content}>{children}</View>
            <View style={styles.credit}>
              <MadeBy />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `scroll` grows to at least the screen's height, `sheet` takes what the hero leaves, and the
 * automatic top margin of `credit` uses up the rest, which keeps the credit at the bottom of a
 * short form. On a screen 800 high `sheetFill` starts at 360, below a 240 hero with an inset of
 * 47, so green still shows behind the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgBottom },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  sheetFill: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%', backgroundColor: colors.sheet, pointerEvents: 'none' },
  flex: { flex: 1 },
  scroll: { flexGrow: 1 },
  hero: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  topRow: { flexDirection: 'row', alignItems: 'center', height: BACK_SIZE },
  backSpace: { width: BACK_SIZE, height: BACK_SIZE },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  logo: { width: 240, height: 64 },
  wordmark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, maxWidth: '100%' },
  icon: { width: 44, height: 44, borderRadius: 12 },
  word: { flexShrink: 1, fontFamily: fonts.display, fontSize: 40, letterSpacing: -1, color: colors.white },
  slogan: { marginTop: 10, fontFamily: fonts.medium, fontSize: 15, lineHeight: 21, color: 'rgba(255,255,255,0.9)', textAlign: 'center' },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.sheet,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 22,
    paddingTop: 10,
  },
  grabber: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.track, marginBottom: 18 },
  title: { fontFamily: fonts.display, fontSize: 32, letterSpacing: -0.6, color: colors.ink, textAlign: 'center' },
  subtitle: { marginTop: 6, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21, color: colors.muted, textAlign: 'center' },
  content: { marginTop: 22 },
  credit: { marginTop: 'auto', paddingTop: 28 },
});
