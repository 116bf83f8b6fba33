/** What changes the weather page's title, in the order it happens. */
export type TitleEvent =
  | { type: 'positionUnknown' }
  | { type: 'loading' }
  | { type: 'forecast'; pickedName?: string; cityName?: string }
  | { type: 'failed' };

/** The title: a translation key, or a place's own name. */
export type WeatherTitle = { key: string } | { text: string } | null;

/**
 * The title after an event: the last event wins. A held forecast is titled with the picked
 * place's name, else the forecast's city, else "Current location"; a failed request says the
 * forecast could not be loaded, so "Locating..." never stays after one.
 */
export function nextTitle(_title: WeatherTitle, event: TitleEvent): WeatherTitle {
  switch (event.type) {
    case 'positionUnknown':
      return { key: 'tabs.weather.term.chooseLocation' };
    case 'loading':
      return { key: 'tabs.weather.term.locating' };
    case 'failed':
      return { key: 'tabs.weather.term.couldNotLoad' };
    case 'forecast': {
      const name = event.pickedName || event.cityName;
      return name ? { text: name } : { key: 'label.currentLocation' };
    }
  }
}
