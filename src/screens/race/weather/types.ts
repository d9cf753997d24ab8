// What the scene draws the sky and weather from, and the forecast that feeds it.

export type WeatherKind = 'clear' | 'cloudy' | 'fog' | 'rain' | 'snow' | 'storm';
export type WeatherPhase = 'dawn' | 'dusk' | 'night' | 'day';

export interface WeatherState {
  night: boolean;
  /** Dawn and dusk colour the sky and show a low sun; independent of night. */
  phase: WeatherPhase;
  kind: WeatherKind;
  /** 0..1; sets the number of drops or flakes. */
  intensity: number;
  /** Whole degrees Celsius; the weather sign hides without it. */
  temp?: number;
  /** Whole degrees Celsius, apparent; carried and cached, not drawn. */
  feels?: number;
}

/** [sunrise, sunset], epoch ms. */
export type SunPair = [number, number];

/** One forecast fetch; also what the cache holds. */
export interface WeatherForecast {
  /** False only when the service sends 0. */
  isDay: boolean;
  /** The service's days in its order, at most three. */
  sun: SunPair[];
  temp?: number;
  feels?: number;
  /** Rounded to 0.1 degree; a record from an older cache may lack them. */
  lat?: number;
  lon?: number;
  kind: WeatherKind;
  intensity: number;
}
