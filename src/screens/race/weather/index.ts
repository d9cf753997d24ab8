// Sky, weather and weather effects of the today scene.
export type { WeatherState, WeatherForecast, WeatherKind, WeatherPhase, SunPair } from './types';
export { skyColors } from './sky';
export { fallbackWeather } from './clock';
export { kindOf, nightBySun, phaseBySun, toWeather } from './rules';
export { fetchWeather } from './fetch';
export { useWeather } from './useWeather';
export { WeatherFx, type WeatherFxProps } from './WeatherFx';
export { sceneRandom } from './particles';
