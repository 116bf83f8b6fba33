import type { ComponentType } from 'react';

import { createAppStore, type AppStore } from '../core/store/appStore';
import type { TriageRecord } from '../core/store/triageRecord';
import { dateFormatter } from '../ui/translations/dateFormatter';
import type { LanguageTag } from '../ui/translations/languageTags';
import { translate } from '../ui/translations/translate';
import type { TriageControllerProps } from '../triage/withTriageWizard';
import { renderScreen } from './render';

export interface TriagePageOptions {
  /** The route the page stands at, and its parameters. */
  name?: string;
  params?: object;
  record?: TriageRecord;
  store?: AppStore;
  language?: LanguageTag;
  /** Other routes it may go to. */
  routes?: readonly string[];
  /** Controller operations in place of the recording ones. */
  controller?: Partial<TriageControllerProps>;
}

/**
 * A triage page drawn as the controller hands it its props, with operations that record
 * their calls: `addToTriage` and `nextTriageStep` merge into the store as the controller
 * does, and `nextTriageStep` advances nowhere (the page stays, as after a stopped advance).
 */
export function renderTriagePage(
  Page: ComponentType<TriageControllerProps>,
  {
    name = 'Page',
    params,
    record,
    language = 'en',
    routes,
    controller = {},
    ...options
  }: TriagePageOptions = {},
) {
  const store = options.store ?? createAppStore();
  if (record) store.getActions().setTriage(record);
  const merge = (partial: TriageRecord = {}) => store.getActions().setTriage(partial);
  const operations = {
    initTriage: jest.fn(async () => undefined),
    createNewTriage: jest.fn(async () => undefined),
    nextTriageStep: jest.fn(async (partial?: TriageRecord) => merge(partial)),
    loadTriage: jest.fn(async () => undefined),
    addToTriage: jest.fn(merge),
    runQuestionAction: jest.fn(async () => undefined),
    onBack: jest.fn(),
    ...controller,
  };
  function Screen({ route }: Pick<TriageControllerProps, 'route'>) {
    return (
      <Page
        {...operations}
        dateFormatter={dateFormatter}
        language={language}
        route={route}
        translate={translate}
        triage={store.getState().triage}
      />
    );
  }
  const rendered = renderScreen(Screen as never, { name, params, store, language, routes });
  return { ...rendered, ...operations, record: () => store.getState().triage };
}
