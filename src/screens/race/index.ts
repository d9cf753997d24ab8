// Race day: the today tab page and its blocks, and the invite and coach hosts.
export { RaceScreen, type RaceScreenProps } from './RaceScreen';
export { MiniStat, type MiniStatProps } from './MiniStat';
export { YesterdayBanner, type YesterdayBannerProps } from './YesterdayBanner';
export { Countdown, type CountdownProps } from './Countdown';
export { MemberRow, type MemberRowProps } from './MemberRow';
export { ConnectCard } from './ConnectCard';
export { NotifCard } from './NotifCard';
export { ShareModal, resultCard, type ShareModalProps, type ShareCard } from './share';
export { RaceInviteHost } from './RaceInviteHost';
export { CoachHost } from './CoachHost';
