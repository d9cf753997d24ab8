// The frame of the profile's own pages: slides up on the sheet ground, with the title row and
// a scrolling body that keeps taps working while the keyboard is open.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '../../../i18n';
import { colors, SheetHead, SlideUpPage } from '../../../ui';

export interface AccountPageProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  /** The body scrolls itself (a long list) instead of sitting in the page's scroll view. */
  list?: boolean;
  children?: ReactNode;
}

export function AccountPage({ visible, onClose, title, testID, list = false, children }: AccountPageProps) {
  return (
    <SlideUpPage
      open={visible}
      onClose={onClose}
      cross={false}
      style={styles.ground}
      testID={testID}
      head={<SheetHead title={title} onClose={onClose} handle={false} closeLabel={t('common.cancel')} closeTestID={`${testID}-close`} />}
    >
      {list ? (
        children
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
      )}
    </SlideUpPage>
  );
}

export const pageStyles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  ground: { backgroundColor: colors.sheet },
});
const styles = pageStyles;

