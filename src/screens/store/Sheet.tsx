import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { colors, SlideUpPage, useInsets } from '../../ui';

export interface SheetProps {
  visible: boolean;
  title: string;
  /** The close cross and the system back. */
  onClose: () => void;
  children?: ReactNode;
  /** Under the content, above the bottom safe area, behind a thin line. */
  footer?: ReactNode;
  testID?: string;
}

/** The store's page sheet: it slides up on the sheet colour, with its title and a close cross. */
export function Sheet({ visible, title, onClose, children, footer, testID }: SheetProps) {
  const insets = useInsets();
  return (
    <SlideUpPage testID={testID} open={visible} onClose={onClose} title={title} closeLabel={t('common.done')} style={styles.ground}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: (footer ? 0 : insets.bottom) + 24 }]}
        // Taps reach the fields and buttons while the keyboard is open.
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>{footer}</View> : null}
    </SlideUpPage>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.sheet },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  footer: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, backgroundColor: colors.sheet },
});
