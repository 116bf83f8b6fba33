import type { ColorName } from '../../ui/theme/Colors';
import type { TileImageName } from './tileImages';
import type { TileId } from './tilePlan';

export interface TileLook {
  /** Translation key of the title, which may break over two lines. */
  title: string;
  /** Colour of the texts and of the card; absent takes the tile's defaults. */
  color?: ColorName;
  background?: ColorName;
  image: TileImageName;
}

/** How each tile looks. */
export const TILE_LOOKS: Readonly<Record<TileId, TileLook>> = {
  triage: { title: 'home.tile.triage', color: 'white', background: 'blue', image: 'Doctor' },
  emergency: {
    title: 'home.tile.emergency',
    color: 'white',
    background: 'red',
    image: 'Emergency',
  },
  profile: { title: 'home.tile.profile', image: 'Cyclist' },
  settings: { title: 'home.tile.settings', background: 'white', image: 'People' },
  covid: { title: 'home.tile.covid', color: 'white', background: 'peach', image: 'CovidPeople' },
  safetyScore: {
    title: 'home.tile.safetyScore',
    color: 'purple',
    background: 'white',
    image: 'SafetyScores',
  },
};
