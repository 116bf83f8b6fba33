// The settings clients, by the names the features use.
export { App } from './App';
export { GoogleMaps } from './GoogleMaps';
export { Triage } from './Triage';
export { Covid } from './Covid';
export { GeoSure } from './GeoSure';
