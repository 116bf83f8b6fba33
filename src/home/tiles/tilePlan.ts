import type { Features } from '../../core/clients/App';
import { isRecord } from '../../core/utils/isRecord';

/** The six tiles a home grid may hold. */
export type TileId = 'triage' | 'emergency' | 'profile' | 'settings' | 'covid' | 'safetyScore';

/** The small line under a tile's title, as a translation key. */
export type TileSubtitle = 'label.comingSoon' | 'home.tile.settingsOnPhone';

/** One place of the grid: which tile, whether it takes presses, and its small line. */
export interface TilePlan {
  id: TileId;
  disabled: boolean;
  subtitle: TileSubtitle | null;
}

export interface FeatureSwitch {
  shown: boolean;
  disabled: boolean;
}

/**
 * How an organisation's switch reads: shown when exactly true or a record whose `display` is
 * truthy (a text "true" is neither). A shown record's `disabled`, when set, disables the tile.
 */
export function readSwitch(value: unknown): FeatureSwitch {
  if (value === true) return { shown: true, disabled: false };
  if (isRecord(value) && value.display) return { shown: true, disabled: Boolean(value.disabled) };
  return { shown: false, disabled: false };
}

const enabled = (id: TileId): TilePlan => ({ id, disabled: false, subtitle: null });

const switched = (id: TileId, { disabled }: FeatureSwitch): TilePlan => ({
  id,
  disabled,
  subtitle: disabled ? 'label.comingSoon' : null,
});

/**
 * The four tiles, in grid order: triage, emergency, profile, settings; a shown screening
 * takes the last place, and a shown safety map the place before it when the screening is
 * there, else the last. Without settings screens (the web build) the settings tile stays,
 * drawn disabled with a line saying where settings are.
 */
export function planTiles(
  features: Features | null | undefined,
  { settingsAvailable }: { settingsAvailable: boolean },
): TilePlan[] {
  const covid = readSwitch(features?.covid);
  const safetyScore = readSwitch(features?.safetyScore);
  const tiles: TilePlan[] = [
    enabled('triage'),
    enabled('emergency'),
    enabled('profile'),
    settingsAvailable
      ? enabled('settings')
      : { id: 'settings', disabled: true, subtitle: 'home.tile.settingsOnPhone' },
  ];
  if (covid.shown) tiles[3] = switched('covid', covid);
  if (safetyScore.shown) tiles[covid.shown ? 2 : 3] = switched('safetyScore', safetyScore);
  return tiles;
}
