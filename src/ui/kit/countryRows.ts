// The country picker rows with their flags (some 240 pictures), as one piece that loads on
// first need: shared by lazy screens, it would otherwise be moved into the first load.
export { CountryListItem } from './CountryListItem';
export { flagOf } from './FlagImages';
