/*
 * Slides a panel up over a dimmed backdrop and fills it from the sheet state: placeholder rows, an
 * error with a retry, or the list of friends. The component holds no invite state of its own; taps
 * go out through `actions` and come back as a new `sheet`. Opening and closing only move the two
 * layers, so the parent has to keep the component mounted until the closing motion ends.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t, useI18n } from '../../../i18n';
import { colors, FeatherIcon, fonts, GhostButton, LayerView, LongList, SHEET_BACKDROP, SheetHead, SkeletonRows, useInsets, useKeptRows, useLayer } from '../../../ui';
import { FriendRow } from './FriendRow';
import { SHEET_DROP, SHEET_IN, SHEET_OUT } from './motion';
import type { InviteFriend } from './read';
import type { InviteSheet as SheetState, InviteSheetActions } from './useInviteSheet';

/** A friend's row holds what it shows, so a send draws again only the rows whose button changes. */
interface Item {
  /**
   * While an invitation is being sent, `busy` is true on every row and `sending` only on the row
   * it is for.
   */
  friend: InviteFriend;
  sending: boolean;
  busy: boolean;
}
/**
 * Used both for keeping rows and as the list's key extractor, so the two agree on which row is
 * which.
 */
const keyOf = (item: Item) => String(item.friend.id);
const ROW_SIZE = 64;

export interface InviteSheetProps {
  sheet: SheetState;
  actions: InviteSheetActions;
}

/** The friends to pull into today's group, at the bottom of the window over a dark backdrop. */
export const InviteSheet = memo(function InviteSheet({ sheet, actions }: InviteSheetProps) {
  useI18n();
  // The window height sets the slide distance and the panel's cap: at a height of 800 the sheet
  // grows to 624 at most.
  const { height } = useWindowDimensions();
  // The bottom inset has a floor of 14 before 6 is added: an inset of 34 gives a padding of 40, an
  // inset of 0 gives 20.
  const insets = useInsets();
  const dim = useLayer({ opacity: 0 });
  const panel = useLayer({ translateY: SHEET_DROP * height });
  const drop = useRef(SHEET_DROP * height);
  // Refreshed in each render so the effect below reads the current distance without depending on
  // it. As a dependency, a rotation of the device would replay the slide-in on an open sheet.
  drop.current = SHEET_DROP * height;
  const { open, opening, view, sendingId } = sheet;

  // Every opening slides in from the bottom, even over a sheet already shown.
  useLayoutEffect(() => {
    if (open) {
      // Both layers are put back to their start before they are animated; otherwise an opening
      // over a sheet already in place would have no distance to travel.
      panel.set({ translateY: drop.current });
      dim.set({ opacity: 0 });
      void panel.to({ translateY: 0 }, SHEET_IN);
      void dim.to({ opacity: 1 }, SHEET_IN);
    } else {
      // No reset comes first here, since a jump to either end would show when the sheet is closed
      // halfway through its opening.
      void panel.to({ translateY: drop.current }, SHEET_OUT);
      void dim.to({ opacity: 0 }, SHEET_OUT);
    }
  }, [open, opening, panel, dim]);

  // False while loading and after an error as well, so the explanation line then shows its usual
  // text.
  const full = view.kind === 'list' && view.list.full;
  // Null and not a new empty array: a fresh `[]` in each render would defeat the memo below.
  const friends = view.kind === 'list' ? view.list.friends : null;
  // The memo builds new objects for all friends whenever the list or `sendingId` changes, even
  // where a row's values are the same; `useKeptRows` gets the key to match them with the earlier
  // rows. With `sendingId` 21, row 21 has `sending` and `busy` true, row 23 only `busy`.
  const items = useKeptRows(
    useMemo(() => (friends ?? []).map((friend) => ({ friend, sending: sendingId === friend.id, busy: sendingId !== null })), [friends, sendingId]),
    keyOf,
  );
  // Taken out of `actions` so that `renderItem` depends on this one function and not on the
  // identity of the whole object.
  const invite = actions.invite;
  // Reads everything that varies from the item, so a send does not change the renderer itself.
  const renderItem = useCallback(({ item }: { item: Item }) => <FriendRow friend={item.friend} sending={item.sending} busy={item.busy} onInvite={invite} />, [invite]);
  return (
    <>
      <LayerView layer={dim} style={StyleSheet.absoluteFill}>
        <Pressable
          testID="invite-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={actions.close}
        />
      </LayerView>
      <LayerView
        layer={panel}
        testID="invite-sheet"
        style={[styles.sheet, { maxHeight: 0.78 * height, paddingBottom: Math.max(insets.bottom, 14) + 6 }]}
      >
        <SheetHead title={t('invite.title')} onClose={actions.close} closeTestID="invite-close" />
        <Text testID="invite-explain" style={styles.explain}>
          {full ? t('err.GROUP_FULL') : t('invite.sub')}
        </Text>
        {view.kind === 'loading' ? (
          <SkeletonRows count={4} style={styles.skeleton} />
        ) : view.kind === 'error' ? (
          <View testID="invite-error" style={styles.failed}>
            <Text style={styles.failedText}>{view.text}</Text>
            <Pressable testID="invite-retry" accessibilityRole="button" onPress={actions.retry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
              <FeatherIcon name="refresh-cw" size={14} color={colors.teal} />
              <Text style={styles.retryText}>{t('common.retry')}</Text>
            </Pressable>
          </View>
        ) : (
          <LongList
            testID="invite-list"
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            itemSize={ROW_SIZE}
            ListEmptyComponent={
              <Text testID="invite-empty" style={styles.empty}>
                {t('friends.emptyTitle')}
              </Text>
            }
          />
        )}
        <GhostButton testID="invite-share" icon="share-2" label={t('invite.shareLink')} onPress={actions.shareLink} style={styles.share} />
      </LayerView>
    </>
  );
});

/**
 * The list may shrink but not grow: a few friends leave the sheet low, while many scroll inside
 * the height cap and the share button below keeps its place.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: SHEET_BACKDROP },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.sheet,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 18,
    paddingTop: 8,
  },
  explain: { fontFamily: fonts.regular, fontSize: 13.5, lineHeight: 19, color: colors.inkSoft, marginBottom: 8 },
  skeleton: { marginVertical: 6 },
  list: { flexGrow: 0, flexShrink: 1 },
  empty: { paddingVertical: 22, fontFamily: fonts.semibold, fontSize: 14, color: colors.muted, textAlign: 'center' },
  failed: { paddingVertical: 18, alignItems: 'center', gap: 10 },
  failedText: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, color: colors.inkSoft, textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, height: 36, borderRadius: 18, backgroundColor: colors.tealSoft },
  retryText: { fontFamily: fonts.bold, fontSize: 12.5, letterSpacing: 0.5, color: colors.teal },
  pressed: { opacity: 0.75 },
  share: { marginTop: 12 },
});
