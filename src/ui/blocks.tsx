import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ico } from './icons';
import { colors, fonts } from './theme';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The card's own look, for a pressable that is itself the card (one element less in every row of a list). */
export function cardStyle() {
  return styles.card;
}

/** A white, rounded, bordered container. */
export function Card({ style, children, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

export interface SectionTitleProps {
  children?: ReactNode;
  /** An element at the row's end, such as a count. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A section heading row. */
export function SectionTitle({ children, right, style }: SectionTitleProps) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {children}
      </Text>
      {right ?? null}
    </View>
  );
}

export interface EmptyProps {
  /** A Material Community Icons glyph. */
  icon: string;
  title?: string;
  text?: string;
  /** An action under the text, stretched to the full width. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The block of an empty list or a failed load. */
export function Empty({ icon, title, text, children, style, testID }: EmptyProps) {
  const hasAction = children !== undefined && children !== null && children !== false;
  return (
    <View testID={testID} style={[styles.empty, style]}>
      <View style={styles.emptyIcon}>
        <Ico name={icon} size={34} color={colors.teal} />
      </View>
      {title ? <Text style={styles.emptyTitle}>{title}</Text> : null}
      {text ? <Text style={styles.emptyText}>{text}</Text> : null}
      {hasAction ? (
        <View testID={testID ? `${testID}-action` : 'empty-action'} style={styles.emptyAction}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 24, padding: 16, borderWidth: 1, borderColor: colors.border },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 10, gap: 12 },
  title: { flex: 1, fontFamily: fonts.display, fontSize: 22, color: colors.ink, letterSpacing: -0.4 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyIcon: { width: 72, height: 72, borderRadius: 24, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: 18, fontFamily: fonts.display, fontSize: 20, color: colors.ink, textAlign: 'center' },
  emptyText: { marginTop: 6, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center' },
  emptyAction: { marginTop: 16, alignSelf: 'stretch' },
});
