// The records the control gallery draws: a tip design, frames, badges, phone numbers, a level
// board and level-ups.
import type { BadgeInfo, FrameDesign } from '../api';
import type { LevelBoardRow, LevelUp } from '../levels';
import { DEFAULT_TIP_DESIGN, type TipDesign } from '../screens/onboarding';

/**
 * The spread comes first, so the keys below it override the default design and any key not listed
 * keeps the default's value. The middle colour of bg, '#4338CA', is also what the gallery's tips
 * paint as the plain ground under the drawn background.
 */
export const CUSTOM: TipDesign = {
  ...DEFAULT_TIP_DESIGN,
  icon: 'rocket',
  iconBg: ['#FBBF24', '#EA580C'],
  iconFg: '#3B1D00',
  bg: ['#6D5DF6', '#4338CA', '#1E1B4B'],
  accent: '#FDE68A',
};

/**
 * Position matters here: LEVEL_ROWS takes its frames from index 1 (glow) and index 3 (dashed), and
 * PeopleSections takes index 1 as well, so a new entry belongs at the end. Labels serve as React
 * keys and must stay unique.
 */
export const FRAMES: { label: string; design: FrameDesign }[] = [
  { label: 'plain', design: { colors: ['#22D3EE', '#6366F1'] } },
  { label: 'glow', design: { style: 'glow', colors: ['#FBBF24', '#F97316'], emoji: '👑' } },
  { label: 'double', design: { style: 'double', colors: ['#A78BFA', '#EC4899'] } },
  { label: 'dashed', design: { style: 'dashed', colors: ['#34D399', '#059669'], emoji: '🌿' } },
];

/**
 * The first entry is the one the "Show a new badge" button opens. Progress covers full (7 of 7),
 * partial (6200 of 10000, or 62%) and a target of 0, where current divided by target has no usable
 * value.
 */
export const BADGES: BadgeInfo[] = [
  { id: 'win-1', emoji: '🏆', title: '', description: '', earned: true, current: 1, target: 1 },
  { id: 'streak-7', emoji: '🔥', title: '', description: '', earned: true, current: 7, target: 7 },
  { id: 'steps-10k', emoji: '👟', title: '', description: '', earned: false, current: 6200, target: 10000 },
  { id: 'km-100', emoji: '🗺️', title: '', description: '', earned: false, current: 41, target: 100 },
  { id: 'comeback', emoji: '🔄', title: '', description: '', earned: false, current: 0, target: 0 },
  { id: 'night-owl', emoji: '🦉', title: 'Night Owl', description: 'Walk 2,000 steps after 22:00', earned: true, current: 1, target: 1 },
  { id: 'mystery', emoji: '❓', title: '', description: '', earned: false, current: 0, target: 1 },
];

/**
 * The same digits appear once with 'US' and once with undefined, so the effect of the second value
 * can be compared.
 */
export const PHONES: [string, string | undefined][] = [
  ['905321234567', undefined],
  ['15551234567', 'US'],
  ['15551234567', undefined],
  ['77011234567', undefined],
  ['4915112345678', 'DE'],
  ['', undefined],
];

/**
 * Ids must be unique, since PeopleSections uses them as keys. The last row goes to the edges on
 * purpose of layout and range: very long names, no todaySteps at all (row two has 0 instead), and
 * a progress of 1.4, beyond a full bar.
 */
export const LEVEL_ROWS: LevelBoardRow[] = [
  { id: 21, me: false, rank: 1, fullName: 'Ayşe Kaya', username: 'aysekaya', avatar: null, todaySteps: 12840, staff: false, frame: FRAMES[1].design, plus: true, wins: 58, streak: 31, progress: 0.62, level: 24 },
  { id: 22, me: false, rank: 2, fullName: 'Oliver Smith', username: 'oliversmith', avatar: null, todaySteps: 0, staff: false, frame: null, plus: false, wins: 47, streak: 12, progress: 0.18, level: 21 },
  { id: 26, me: false, rank: 3, fullName: 'Emre Çelik', username: 'emrecelik', avatar: null, todaySteps: 6710, staff: true, frame: null, plus: false, wins: 22, streak: 2, progress: 0.05, level: 12 },
  { id: 1, me: true, rank: 4, fullName: 'Deniz Aksoy', username: 'denizaksoy', avatar: null, todaySteps: 5230, staff: false, frame: null, plus: false, wins: 9, streak: 5, progress: 0.246, level: 9 },
  { id: 29, me: false, rank: 5, fullName: 'Bartholomew Featherstonehaugh-Smythe', username: 'bartholomew.featherstonehaugh', avatar: null, staff: false, frame: FRAMES[3].design, plus: true, wins: 1, streak: 0, progress: 1.4, level: 100 },
];

/**
 * Levels 9 and 10 give the same theme with 7 and with 0 days, so the two can be told apart, and
 * level 12 has no reward at all.
 */
export const LEVEL_UPS: LevelUp[] = [
  { level: 8, reward: { type: 'points', points: 250 } },
  { level: 9, reward: { type: 'theme', name: 'Aurora', days: 7 } },
  { level: 10, reward: { type: 'theme', name: 'Aurora', days: 0 } },
  { level: 11, reward: { type: 'badge', emoji: '🦄', name: 'Unicorn' } },
  { level: 12, reward: null },
];
