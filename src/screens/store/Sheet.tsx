import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { colors, LongList, SlideUpPage, useInsets } from '../../ui';

/** The rows of a sheet in its list form: only the rows near the screen are built. */
export interface SheetList<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** A row's height, about, before it is drawn. */
  itemSize: number;
}

export interface SheetProps {
  visible: boolean;
  title: string;
  /** The close cross and the system back. */
  onClose: () => void;
  children?: ReactNode;
  /** Under the content, above the bottom safe area, behind a thin line. */
  footer?: ReactNode;
  testID?: string;
  /** The list form: the rows scroll as one long list, under `children`. */
  list?: SheetList<any>;
}

/** The store's page sheet: it slides up on the sheet colour, with its title and a close cross. */
export function Sheet({ visible, title, onClose, children, footer, testID, list }: SheetProps) {
  const insets = useInsets();
  const content = [styles.content, { paddingBottom: (footer ? 0 : insets.bottom) + 24 }];
  return (
    <SlideUpPage testID={testID} open={visible} onClose={onClose} title={title} closeLabel={t('common.done')} style={styles.ground}>
      {list ? (
        <LongList
          style={styles.scroll}
          contentContainerStyle={content}
          keyboardShouldPersistTaps="handled"
          data={list.data}
          keyExtractor={list.keyExtractor}
          renderItem={list.renderItem}
          itemSize={list.itemSize}
          ListHeaderComponent={<>{children}</>}
        />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={content}
          // Taps reach the fields and buttons while the keyboard is open.
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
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
