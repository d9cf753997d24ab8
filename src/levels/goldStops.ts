// The gold of the level star (lit from the top left) and of the level bar's fill.
export const DISC_STOPS = ['#FFE28A', '#F4BE2C', '#D08A06'] as const;
export const BAR_STOPS = ['#FFD45C', '#E8A917'] as const;
