import { useEffect, useState } from 'react';

import { log } from '../../core/log';
import type { CountryListItemProps } from './CountryListItem';
import { SelectListItem } from './SelectListItem';

type CountryRows = typeof import('./countryRows');

let loaded: CountryRows | null = null;
let loading: Promise<CountryRows> | null = null;

/** The country rows and flags, fetched once. */
export function loadCountryRows(): Promise<CountryRows> {
  loading ??= import('./countryRows').then(
    (rows) => (loaded = rows),
    (reason: unknown) => {
      loading = null;
      throw reason;
    },
  );
  return loading;
}

/**
 * `CountryListItem` for pickers on screens that load on demand: the flags come with the
 * first row drawn (a browser select draws none), the plain row stands in until then.
 */
export function LazyCountryListItem(props: CountryListItemProps) {
  const [rows, setRows] = useState<CountryRows | null>(loaded);
  useEffect(() => {
    if (rows) return undefined;
    let live = true;
    loadCountryRows().then(
      (module) => live && setRows(module),
      (error: unknown) => log.warn('Country rows could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [rows]);
  if (!rows) return <SelectListItem item={props.item} selected={props.selected} />;
  return <rows.CountryListItem {...props} />;
}
