// The maker credit at the foot of the account screens and the start-up tips.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useBrand } from '../../gates';
import { t, useI18n } from '../../i18n';
import { imageSize } from '../../platform';
import { colors, fonts } from '../../ui';

const MAKER = 'Wendrift';
// Stands in for the logo inside the text, so each language decides what comes before and after it.
const LOGO_MARK = '\u0001';
const LOGO_HEIGHT = 26;
const START_WIDTH = 117;

/** The drawn width of a logo of that natural size at the line's height; null when the size says nothing. */
export function creditLogoWidth(naturalWidth: number, naturalHeight: number): number | null {
  if (!Number.isFinite(naturalWidth) || !Number.isFinite(naturalHeight) || naturalHeight <= 0) return null;
  return Math.min(220, Math.max(30, (naturalWidth / naturalHeight) * LOGO_HEIGHT));
}

// Each logo address is measured once per run, however many credit lines show it.
const measured = new Map<string, Promise<number | null>>();
const known = new Map<string, number>();

function measure(uri: string): Promise<number | null> {
  let pending = measured.get(uri);
  if (!pending) {
    pending = imageSize(uri).then(
      ({ width, height }) => {
        const w = creditLogoWidth(width, height);
        if (w !== null) known.set(uri, w);
        return w;
      },
      () => null,
    );
    measured.set(uri, pending);
  }
  return pending;
}

/** The text of "credit.by" before and after the logo, each trimmed. */
function creditParts(): [string, string] {
  const text = t('credit.by', { logo: LOGO_MARK });
  const at = text.indexOf(LOGO_MARK);
  if (at < 0) return [text.trim(), ''];
  return [text.slice(0, at).trim(), text.slice(at + LOGO_MARK.length).trim()];
}

export interface MadeByProps {
  /** Drawn on a dark ground. */
  dark?: boolean;
}

export function MadeBy({ dark = false }: MadeByProps) {
  useI18n();
  const { companyLogo, companyTone } = useBrand();
  const [width, setWidth] = useState(() => (companyLogo ? (known.get(companyLogo) ?? START_WIDTH) : START_WIDTH));

  useEffect(() => {
    if (!companyLogo) return;
    let live = true;
    void measure(companyLogo).then((w) => {
      // a logo that cannot be measured keeps the width it has
      if (live && w !== null) setWidth(w);
    });
    return () => {
      live = false;
    };
  }, [companyLogo]);

  const [before, after] = creditParts();
  const textStyle = [styles.text, dark ? styles.textOnDark : null];
  const chip =
    companyTone === 'light' && !dark ? styles.chipDark : companyTone === 'dark' && dark ? styles.chipLight : null;

  return (
    <View testID="made-by" accessible accessibilityRole="text" accessibilityLabel={t('credit.by', { logo: MAKER })} style={styles.row}>
      {before ? <Text style={textStyle}>{before}</Text> : null}
      {companyLogo ? (
        <View testID="credit-chip" style={[styles.chip, chip]}>
          <Image testID="credit-logo" source={{ uri: companyLogo }} resizeMode="contain" style={{ width, height: LOGO_HEIGHT }} />
        </View>
      ) : (
        <Text style={[textStyle, styles.maker]}>{MAKER}</Text>
      )}
      {after ? <Text style={textStyle}>{after}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 6 },
  text: { fontFamily: fonts.semibold, fontSize: 13.5, color: colors.inkSoft },
  textOnDark: { color: 'rgba(255,255,255,0.85)' },
  maker: { fontFamily: fonts.bold },
  chip: { borderRadius: 12 },
  chipDark: { backgroundColor: '#1E2B28', paddingHorizontal: 10, paddingVertical: 5 },
  chipLight: { backgroundColor: colors.white, paddingHorizontal: 10, paddingVertical: 5 },
});
