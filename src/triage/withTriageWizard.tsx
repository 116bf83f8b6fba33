import {
  NavigationRouteContext,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentType } from 'react';

import { useScreenFocusEffect } from '../core/hooks/screenFocus';
import { useStore, useStoreState } from '../core/store/storeHooks';
import type { TriageRecord } from '../core/store/triageRecord';
import { Violator } from '../ui/kit/Violator';
import { withTranslations, type TranslationProps } from '../ui/translations/withTranslations';
import type { TriageController } from './flow/triageController';
import type { RouteData } from './flow/triageRoutes';
import { useTriageController } from './useTriageController';
import { useRedrawAfterStep, WaitingOverlayView } from './waitingOverlay';

export interface TriageWizardOptions {
  /** Starts a case, when there is none, as the page first mounts (the wizard's first page). */
  firstScreen?: boolean;
  /** False keeps the emergency banner off this page (the profile screen). */
  triageScreen?: boolean;
}

/** What the controller hands the page it wraps. */
export interface TriageControllerProps extends TranslationProps {
  /** The open case as it stood when the wrapper drew. */
  triage: TriageRecord | null;
  initTriage: TriageController['initTriage'];
  createNewTriage: TriageController['createNewTriage'];
  nextTriageStep: TriageController['nextTriageStep'];
  loadTriage: TriageController['loadTriage'];
  addToTriage: TriageController['addToTriage'];
  /** Runs the handler a question page names by its `action` parameter. */
  runQuestionAction: TriageController['runQuestionAction'];
  onBack: () => void;
  route?: RouteProp<ParamListBase>;
}

type OwnProps<P> = Omit<P, keyof TriageControllerProps> &
  Partial<TriageControllerProps> &
  TranslationProps;

interface BannerState {
  emergency: boolean;
  allowed: boolean;
}

/**
 * The triage controller around a page: the page gets the open case and the operations that
 * move it on, under the loading overlay (with the step's status text) and, on an emergency
 * case, the red banner that leads to the emergency services. Props the page is given win
 * over the controller's.
 */
export function withTriageWizard<P extends TriageControllerProps>(
  Screen: ComponentType<P>,
  { firstScreen = false, triageScreen = true }: TriageWizardOptions = {},
) {
  function TriageWizard(props: OwnProps<P>) {
    const store = useStore();
    // Only the account is followed; the case is read afresh at every draw.
    useStoreState((state) => state.user);
    const contextRoute = useContext(NavigationRouteContext);
    const route = props.route ?? contextRoute;
    const routeData = ((route?.params as { data?: RouteData } | undefined)?.data ??
      {}) as RouteData;
    const { controller, overlay } = useTriageController({
      translate: props.translate,
      language: props.language,
      routeData,
    });
    const navigation = useNavigation();
    // Not at each status text of a step: its overlay alone is drawn for those.
    useRedrawAfterStep(overlay, navigation);

    useEffect(() => {
      if (firstScreen) void controller.initTriage();
      // Once, when the page first mounts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Worked out as the page is drawn first, so its first focus has nothing new to show.
    const bannerNow = useCallback((): BannerState => {
      const triage = store.getState().triage;
      const showViolator = triage?.showViolator;
      return {
        emergency: triage?.isEmergency === true,
        allowed: triageScreen && (showViolator === undefined || showViolator === true),
      };
    }, [store]);
    const [banner, setBanner] = useState(bannerNow);
    const focusedBefore = useRef(false);
    useScreenFocusEffect(
      useCallback(() => {
        const now = bannerNow();
        const first = !focusedBefore.current;
        focusedBefore.current = true;
        // Each return draws the page afresh, with the case as it stands; the first focus,
        // right after the page was drawn, changes nothing.
        setBanner((shown) =>
          first && shown.emergency === now.emergency && shown.allowed === now.allowed ? shown : now,
        );
      }, [bannerNow]),
    );

    const dismissBanner = useCallback(() => {
      controller.addToTriage({ showViolator: false });
      setBanner((shown) => ({ ...shown, allowed: false }));
    }, [controller]);

    const given: TriageControllerProps = {
      triage: store.getState().triage,
      initTriage: controller.initTriage,
      createNewTriage: controller.createNewTriage,
      nextTriageStep: controller.nextTriageStep,
      loadTriage: controller.loadTriage,
      addToTriage: controller.addToTriage,
      runQuestionAction: controller.runQuestionAction,
      onBack: controller.onBack,
      translate: props.translate,
      language: props.language,
      dateFormatter: props.dateFormatter,
      route,
    };

    return (
      <>
        <Screen {...({ ...given, ...props } as P)} />
        {banner.emergency && banner.allowed ? (
          <Violator
            backgroundColor="red"
            icon="smartphone"
            message={props.translate('violator.emergency')}
            onDismiss={dismissBanner}
            onPress={controller.openEmergencyServices}
          />
        ) : null}
        <WaitingOverlayView overlay={overlay} />
      </>
    );
  }

  TriageWizard.displayName = `withTriageWizard(${Screen.displayName || Screen.name || 'Screen'})`;
  return withTranslations(TriageWizard as ComponentType<OwnProps<P>>);
}
