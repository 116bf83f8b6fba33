import { isValidElement, useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useStore, useStoreActions, useStoreState } from '../store/storeHooks';
import type { FlashMessage } from '../store/types';
import { FlashBanner, type FlashBannerHandle } from './FlashBanner';
import { DEFAULT_FLASH_COLOR, isShowable } from './prepareFlashMessage';

/** The pause between one banner going and the next one coming. */
export const PAUSE_BETWEEN_MS = 1000;

/**
 * Shows the flash queue one entry at a time in the banner above the children. The first
 * entry is the one on screen; it leaves the queue once its banner has gone.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const store = useStore();
  const queue = useStoreState((state) => state.notificationQueue);
  const setNotificationQueue = useStoreActions((actions) => actions.setNotificationQueue);

  const banner = useRef<FlashBannerHandle>(null);
  const showing = useRef(false);
  const pressAction = useRef<FlashMessage['onPress']>(undefined);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list this provider wrote itself; that change is no cue to show anything.
  const ownWrite = useRef<FlashMessage[] | null>(null);

  const replaceQueue = useCallback(
    (next: FlashMessage[]) => {
      setNotificationQueue(next);
      ownWrite.current = store.getState().notificationQueue;
    },
    [setNotificationQueue, store],
  );

  const showNextNotification = useCallback(() => {
    let pending = store.getState().notificationQueue;
    // Entries without both texts are never shown; dropping them keeps the queue moving.
    if (pending.length > 0 && !isShowable(pending[0])) {
      pending = pending.filter(isShowable);
      replaceQueue(pending);
    }
    const first = pending[0];
    if (!first) return;
    pressAction.current = first.onPress;
    banner.current?.show({
      image: isValidElement(first.image) ? first.image : undefined,
      color: first.color ?? DEFAULT_FLASH_COLOR,
      title: first.title,
      message: first.message,
    });
    showing.current = true;
  }, [replaceQueue, store]);

  useEffect(() => {
    if (queue === ownWrite.current) return;
    showNextNotification();
  }, [queue, showNextNotification]);

  const handleHidden = useCallback(() => {
    if (!showing.current) return;
    const remaining = store.getState().notificationQueue.slice(1);
    replaceQueue(remaining);
    showing.current = false;
    if (remaining.length === 0) return;
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      showNextNotification();
    }, PAUSE_BETWEEN_MS);
  }, [replaceQueue, showNextNotification, store]);

  const handlePress = useCallback(() => pressAction.current?.(), []);

  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  return (
    <>
      {children}
      <FlashBanner ref={banner} onPress={handlePress} onHidden={handleHidden} />
    </>
  );
}
