// Sky, weather and weather effects of the today scene.
export type { WeatherState, WeatherForecast, WeatherKind, WeatherPhase, SunPair } from './types';
export { skyColors } from './sky';
export { fallbackWeather } from './clock';
