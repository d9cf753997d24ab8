// The stadium scene at the top of the today screen, and the sizes the screen lays it out with.
export { STAND_HEIGHT, BANNER_SPACE, grassHeight, BOARD_COUNT } from './constants';
export { skyColors, type WeatherState, type WeatherForecast } from '../weather';
export { RaceTrack, type RaceTrackProps } from './RaceTrack';
export { useLater } from './later';
export { laneTerm, sceneGeometry, sceneHeight, type SceneGeometry } from './geometry';
