// The statistics and the audience answers read with one field of the wrong type at a time.
import { describe, it } from 'vitest';
import { expectReadable, wrongFields } from '../../test/wrongFields';
import { readAudience } from '../ads/audience';
import { readInsights } from './read';

describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['the statistics', readInsights, { steps: 90000, avgSteps: 3000, activeDays: 20, bestDay: { date: '2026-05-12', steps: 15000 }, hours: new Array(24).fill(10), hourDays: 30, peakHour: 18, weekdays: new Array(7).fill(100), bestWeekday: 2 }],
  ['the ad audience', readAudience, { show: true, daily: 12000, countries: 12, views: 90000, byCountry: { TR: 9800, DE: 2100 }, minReach: 500 }],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});
