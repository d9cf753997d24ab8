import { isRtl, t } from '../i18n';
import type { WidgetLabels } from './types';

/** The widgets' texts in the current language; the widgets never look texts up themselves. */
export function widgetLabels(): WidgetLabels {
  return {
    rank: t('race.rank'),
    score: t('race.score'),
    steps: t('unit.steps', { n: 2 }),
    points: t('unit.points', { n: 2 }),
    left: t('common.left'),
    leading: t('race.leading'),
    next: t('race.nextRank', { points: '{p}', steps: '{s}' }),
    rivals: t('race.rivals'),
    signIn: t('auth.phone.title'),
    today: t('race.today'),
    group: t('race.group'),
    watchSignIn: t('watch.signIn'),
    rtl: isRtl() ? '1' : '0',
  };
}
