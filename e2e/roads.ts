// Steps of the roads as a person takes them, shared by the road tests: the phones, the
// onboarding steps and what a test reads off the page, each in a file of its own.
export * from './phones';
export * from './onboardingSteps';
export * from './pageTexts';
