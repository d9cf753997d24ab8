import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { haptic } from '../platform';
import { useAuth } from '../session';
import { colors, fonts, PrimaryButton, shadow, spring, SpringView } from '../ui';
import { levelApi, readPending } from './api';
import { useLevelReload } from './bus';
import { LevelStar } from './LevelStar';
import { rewardText } from './rules';
import type { LevelUp } from './types';

export const LEVEL_POP = { from: 0.6, friction: 5 } as const;
const POP_MOTION = spring({ friction: LEVEL_POP.friction });
const POP_FROM = { scale: LEVEL_POP.from };
const POP_TO = { scale: 1 };

export interface LevelUpDialogProps {
  /** The level-up to show; none hides the dialog. */
  item: LevelUp | null;
  /** The button and the system back action. */
  onNext: () => void;
}

/** The celebration of one level-up: it springs in and buzzes for each new level shown. */
export function LevelUpDialog({ item, onNext }: LevelUpDialogProps) {
  // Kept while the dialog fades out, so the card does not empty before it is gone.
  const last = useRef<LevelUp | null>(null);
  if (item) last.current = item;
  const shown = last.current;
  const key = item ? item.level : null;
  useEffect(() => {
    if (key !== null) haptic('success');
  }, [key]);
  const reward = shown ? rewardText(shown.reward) : null;
  return (
    <Modal transparent visible={item !== null} animationType="fade" onRequestClose={onNext} statusBarTranslucent>
      <View style={styles.backdrop}>
        {/* Springs in each time a new level comes up. */}
        <SpringView style={styles.cardBox} from={POP_FROM} to={POP_TO} replay={shown?.level} motion={POP_MOTION}>
          {/* A plain view, not a focus target: the dialog's focus goes to its button. */}
          <View testID="level-up" style={styles.card}>
            {shown ? (
              <>
                <LevelStar level={shown.level} size={104} />
                <Text accessibilityRole="header" style={styles.title}>
                  {t('level.upTitle', { n: shown.level })}
                </Text>
                <Text style={styles.text}>{t('level.upText')}</Text>
                {reward ? (
                  <View testID="level-up-reward" style={styles.reward}>
                    <Text style={styles.rewardText}>{reward}</Text>
                  </View>
                ) : null}
                <View style={styles.button}>
                  <PrimaryButton label={t('badge.great')} onPress={onNext} />
                </View>
              </>
            ) : null}
          </View>
        </SpringView>
      </View>
    </Modal>
  );
}

export interface LevelUpModalProps {
  /** Runs after the last pending level-up was dismissed (the app reloads the profile). */
  onChanged?: () => void;
}

/** Shows the pending level-ups one after another and then reports them seen. */
export function LevelUpModal({ onChanged }: LevelUpModalProps) {
  const { token } = useAuth();
  const [list, setListState] = useState<LevelUp[]>([]);
  // Read synchronously by the button, so a quick double press cannot report twice.
  const listRef = useRef<LevelUp[]>([]);
  const setList = useCallback((next: LevelUp[]) => {
    listRef.current = next;
    setListState(next);
  }, []);
  const tokenRef = useRef(token);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    tokenRef.current = token;
    onChangedRef.current = onChanged;
  });
  // The latest check wins; a check sent before the last "seen" report would bring back
  // level-ups that are already seen, so its answer is dropped too.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  const check = useCallback(() => {
    if (!token) return;
    const call = ++latest.current;
    levelApi.pending(token).then(
      (answer) => {
        if (call !== latest.current) return;
        const items = readPending(answer);
        if (items.length > 0) setList(items);
      },
      () => {},
    );
  }, [token, setList]);

  useEffect(() => {
    check();
  }, [check]);

  useLevelReload(check);

  const next = useCallback(() => {
    const current = listRef.current;
    if (current.length === 0) return;
    if (current.length > 1) {
      setList(current.slice(1));
      return;
    }
    setList([]);
    latest.current++;
    const at = tokenRef.current;
    if (at) levelApi.seen(at).catch(() => {});
    onChangedRef.current?.();
  }, [setList]);

  return <LevelUpDialog item={list[0] ?? null} onNext={next} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(6,24,20,0.62)', alignItems: 'center', justifyContent: 'center', padding: 28 },
  cardBox: { width: '100%', maxWidth: 360 },
  card: { alignItems: 'center', backgroundColor: colors.white, borderRadius: 28, padding: 24, ...shadow },
  title: { marginTop: 18, fontFamily: fonts.display, fontSize: 30, color: colors.ink, textAlign: 'center' },
  text: { marginTop: 8, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21, color: colors.inkSoft, textAlign: 'center' },
  reward: {
    marginTop: 16,
    alignSelf: 'stretch',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#FFF6DC',
    borderWidth: 1,
    borderColor: '#FFE3A6',
  },
  rewardText: { fontFamily: fonts.semibold, fontSize: 14, lineHeight: 20, color: '#6B4A00', textAlign: 'center' },
  button: { marginTop: 22, alignSelf: 'stretch' },
});
