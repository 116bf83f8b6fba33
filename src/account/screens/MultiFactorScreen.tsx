/*
 * Picks one of three views: `enabled` decides first, then `codeSent` chooses between entering the
 * number and entering the code. A send passes the number to `verifyPhoneNumber`, whose events come
 * back through a promise queue into `handleEvent` and either open the code view or link the number
 * at once. Typed codes and codes read by the phone both end in `confirmVerificationCode`, which
 * links first and only then updates the store, the local state and the navigation. `busy` holds
 * the overlay up from a send until an event has been handled, and again while linking or
 * unlinking.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { isTestBuild } from '../../core/auth/isTestBuild';
import { useAuthentication } from '../../core/auth/useAuthentication';
import { ENV } from '../../core/constants/env';
import { ROUTES } from '../../core/constants/routes';
import { useFlashMessage } from '../../core/flash/useFlashMessage';
import { log } from '../../core/log';
import { useUserAttributes } from '../../core/member/useUserAttributes';
import type {
  PhoneVerification,
  PhoneVerificationEvent,
  Unsubscribe,
} from '../../core/platform/auth/types';
import { useStore, useStoreActions } from '../../core/store/storeHooks';
import { AppScreen } from '../../ui/frames/AppScreen';
import { ContentScreen, type ContentScreenProps } from '../../ui/frames/ContentScreen';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppInput } from '../../ui/kit/AppInput';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppPhoneInput } from '../../ui/kit/AppPhoneInput';
import { AppText } from '../../ui/kit/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Layouts } from '../../ui/theme/Layouts';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { SettingsParamList } from '../SettingsNavigator';
import { codeOf } from '../flow/authFailures';
import { phoneDigits } from '../flow/phoneDigits';
import { TEST_PHONE_NUMBER } from '../flow/testPhoneNumber';

/**
 * The omitted props are the ones the screen sets itself. `frame` is spread after them in the JSX,
 * so a caller that could pass a `title` here would override the screen's own.
 */
type Props = StackScreenProps<SettingsParamList, typeof ROUTES.multiFactor> &
  TranslationProps &
  Omit<ContentScreenProps, 'title' | 'background' | 'headerImage' | 'children'>;

// The service's own label, not translated.
const DISABLE = 'Disable';

/**
 * Enrols a phone number as the account's second factor by an SMS code, or removes it, and
 * keeps the profile's `multiFactorEnabled` in step.
 */
function MultiFactorScreenBase({
  navigation,
  route: _route,
  translate,
  language: _language,
  dateFormatter: _dateFormatter,
  ...frame
}: Props) {
  const { verifyPhoneNumber, linkPhoneNumber, unlinkPhoneNumber, linkedPhoneNumber } =
    useAuthentication();
  const store = useStore();
  const setProfile = useStoreActions((actions) => actions.setProfile);
  const flash = useFlashMessage();
  const { phone: memberPhone } = useUserAttributes();

  const [busy, setBusy] = useState(false);
  // Read from the store once, at mount. A later change of the profile from elsewhere does not
  // switch the view, so both handlers below set `enabled` themselves next to `setProfile`.
  const [enabled, setEnabled] = useState(() =>
    Boolean(store.getState().profile?.multiFactorEnabled),
  );
  // Test builds start from the built-in test number, never the member's own.
  const [phone, setPhone] = useState(() =>
    isTestBuild(ENV.ENV) ? TEST_PHONE_NUMBER : memberPhone || '',
  );
  const [codeSent, setCodeSent] = useState(false);
  // Arrives with an event and has to go back together with the typed code, so it is kept until the
  // link succeeds.
  const [verificationId, setVerificationId] = useState('');
  const [code, setCode] = useState('');
  // The number the account has linked, read again whenever the factor is turned on or off.
  const [linked, setLinked] = useState(linkedPhoneNumber);

  // The code field takes the focus on the tick after its view opened, and again once the
  // busy overlay has gone (a browser's overlay holds the focus while it is up).
  const codeField = useRef<TextInput>(null);
  // True from the opening of the code view until the overlay's callback has used it up. As a ref
  // it causes no render, and `overlayGone` can keep an empty dependency list.
  const focusCode = useRef(false);
  useEffect(() => {
    if (!codeSent) return undefined;
    focusCode.current = true;
    const timer = setTimeout(() => codeField.current?.focus(), 0);
    // Drops the pending focus if the code view closes or the screen unmounts within the same tick.
    return () => clearTimeout(timer);
  }, [codeSent]);
  const overlayGone = useCallback(() => {
    // The overlay also goes away after a refused code. By then the flag is spent, so the focus is
    // moved once per opened code view and not after each attempt.
    if (!focusCode.current) return;
    focusCode.current = false;
    setTimeout(() => codeField.current?.focus(), 0);
  }, []);

  // The order matters: nothing is recorded until `linkPhoneNumber` has resolved. A refused code
  // therefore leaves the profile, the code view and the typed text as they were, and the member
  // can correct the code and try again.
  const confirmVerificationCode = useCallback(
    async (verification: PhoneVerification) => {
      setBusy(true);
      try {
        await linkPhoneNumber(verification);
        setProfile({ multiFactorEnabled: true });
        setEnabled(true);
        // `linked` was filled at mount, with `linkedPhoneNumber` as the lazy initialiser. Without
        // this second read the enabled view would show the digits from before the link.
        setLinked(linkedPhoneNumber());
        // `enabled` already hides the code view, but a leftover `codeSent` would bring it back,
        // with a used code and id, as soon as `enabled` turned false.
        setCodeSent(false);
        setCode('');
        setVerificationId('');
        flash({
          image: 'People',
          title: translate('flash.title.multiFactorEnabled'),
          message: translate('flash.message.multiFactorEnabled'),
        });
        navigation.popTo(ROUTES.index);
      } catch (error) {
        log.warn('MultiFactor: the number could not be linked', codeOf(error) ?? error);
        // Awaited so that `finally` runs, and the overlay goes, only after the alert's promise has
        // settled.
        await AppAlert(translate('error.title.generic'), translate('error.message.mfaEnable'));
      } finally {
        setBusy(false);
      }
    },
    [flash, linkPhoneNumber, linkedPhoneNumber, navigation, setProfile, translate],
  );

  // The `finally` ends the overlay that the send put up, whatever the state of the event. For
  // `AUTO_VERIFIED` the linking is awaited first, so the screen stays covered until the number is
  // linked or refused.
  const handleEvent = useCallback(
    async (event: PhoneVerificationEvent) => {
      try {
        switch (event.state) {
          // Both states carry an id that a typed code can be confirmed with. When the timeout
          // follows `CODE_SENT`, `codeSent` is already true, so the view stays and the focus
          // effect does not run again.
          case 'CODE_SENT':
          case 'AUTO_VERIFY_TIMEOUT':
            setVerificationId(event.verificationId);
            setCodeSent(true);
            break;
          case 'AUTO_VERIFIED':
            // Android read the code itself: the number links with no typing.
            await confirmVerificationCode({
              verificationId: event.verificationId,
              code: event.code ?? '',
            });
            break;
          case 'ERROR': {
            // An `ERROR` event may come without an error object. The empty code then matches no
            // special case and falls through to the general text, which has the code and message
            // on its second line.
            const failure = event.error ?? { code: '', message: '' };
            log.warn('MultiFactor: the number could not be verified', failure.code);
            await AppAlert(
              translate('error.title.generic'),
              failure.code === 'auth/invalid-phone-number'
                ? translate('error.message.auth/invalid-phone-number')
                : `${translate('error.message.mfaVerifyPhone')}\n${failure.code} ${failure.message}`,
            );
            break;
          }
        }
      } finally {
        setBusy(false);
      }
    },
    [confirmVerificationCode, translate],
  );

  // Events are handled one after the other, in the order they come.
  const events = useRef(Promise.resolve());
  // Belongs to the latest send only; null until the first one.
  const stopListening = useRef<Unsubscribe | null>(null);
  // The ref is read when the cleanup runs, not when the effect does. A value captured at mount
  // would still be null and would stop nothing.
  useEffect(() => () => stopListening.current?.(), []);

  const sendVerificationCode = () => {
    setBusy(true);
    // The previous listener is stopped before the next is registered, so two sends never report
    // side by side. An event that is already in the queue is still handled.
    stopListening.current?.();
    stopListening.current = verifyPhoneNumber(phone, (event) => {
      // Each event waits for the handler before it, including an alert or a link that handler
      // awaits: `AUTO_VERIFIED` right after `CODE_SENT` starts linking only once the id is stored.
      // The `catch` keeps the tail resolved; one rejection left in the chain would make every
      // later `then` skip its event.
      events.current = events.current
        .then(() => handleEvent(event))
        .catch((error: unknown) => log.warn('MultiFactor: event', error));
    });
  };

  const disableMultiFactor = () =>
    AppAlert(translate('alert.title.areYouSure'), translate('alert.message.disableMultiFactor'), [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: DISABLE,
        // The mirror of the linking: the profile changes only after the service has let go of the
        // number. If `unlinkPhoneNumber` fails, `enabled` stays true and the button remains for
        // another try.
        onPress: async () => {
          setBusy(true);
          try {
            await unlinkPhoneNumber();
            setProfile({ multiFactorEnabled: false });
            setEnabled(false);
            setLinked(linkedPhoneNumber());
            // Makes sure the view that follows is the number entry and not the code entry.
            setCodeSent(false);
          } catch (error) {
            log.warn('MultiFactor: the number could not be unlinked', codeOf(error) ?? error);
            await AppAlert(translate('error.title.generic'), translate('error.message.mfaDisable'));
          } finally {
            setBusy(false);
          }
        },
      },
    ]);

  // Each view has a key of its own, so no control of one (a button's double-tap guard, a
  // field's text) carries over into the next.
  let view;
  if (enabled) {
    view = (
      <View key="enabled" testID="multi-factor-enabled">
        <AppText fontStyle={Typography.bodySmall}>
          {translate('settings.multiFactor.enabled', { digits: phoneDigits(linked) })}
        </AppText>
        <AppButton
          onPress={() => void disableMultiFactor()}
          style={Layouts.contentScreen.button}
          testID="multi-factor-disable"
        >
          {DISABLE}
        </AppButton>
      </View>
    );
  } else if (!codeSent) {
    view = (
      <View key="number" testID="multi-factor-number">
        <AppText fontStyle={Typography.bodySmall}>
          {translate('settings.multiFactor.enterNumber')}
        </AppText>
        <AppPhoneInput
          onChange={setPhone}
          onSubmit={sendVerificationCode}
          placeholder={translate('placeholder.phone')}
          returnKeyType="send"
          testID="multi-factor-phone"
          value={phone}
        />
        <AppButton
          onPress={sendVerificationCode}
          style={Layouts.contentScreen.button}
          testID="multi-factor-send"
        >
          {translate('settings.term.sendCode')}
        </AppButton>
      </View>
    );
  } else {
    // Shared by the keyboard's key and the button, so both use the id and code of the current
    // render. The code is not checked here; a refusal comes back as the alert of
    // `confirmVerificationCode`.
    const confirm = () => void confirmVerificationCode({ verificationId, code });
    view = (
      <View key="code" testID="multi-factor-code">
        <AppText fontStyle={Typography.bodySmall}>
          {translate('settings.multiFactor.enterCode')}
        </AppText>
        <AppInput
          accessibilityLabel={translate('label.smsCode')}
          autoCompleteType="one-time-code"
          icon="hash"
          onChange={setCode}
          onSubmit={confirm}
          placeholder={translate('placeholder.smsCode')}
          ref={codeField}
          returnKeyType="go"
          testID="multi-factor-code-field"
          textContentType="oneTimeCode"
          type="number"
          value={code}
        />
        <AppButton
          onPress={confirm}
          style={Layouts.contentScreen.button}
          testID="multi-factor-confirm"
        >
          {translate('settings.term.confirmCode')}
        </AppButton>
      </View>
    );
  }

  // `AppLoading` stays mounted and is switched by `visible`, because `onHidden` has to report the
  // moment it has gone.
  return (
    <AppScreen>
      <AppLoading onHidden={overlayGone} visible={busy} />
      <ContentScreen
        background="blue"
        headerImage="People"
        title={translate('settings.title')}
        {...frame}
      >
        <View testID="multi-factor-screen">
          <Text aria-level={2} role="heading" style={styles.subTitle}>
            {translate('settings.multiFactor.title')}
          </Text>
          <View style={Layouts.contentScreen.titleUnderline} />
          {view}
        </View>
      </ContentScreen>
    </AppScreen>
  );
}

export const MultiFactorScreen = withTranslations(MultiFactorScreenBase);

/**
 * The colour and margin stand after the spreads so that they win over the same keys from
 * `Typography` or `Layouts`.
 */
const styles = StyleSheet.create({
  subTitle: {
    ...Typography.titleMedium,
    ...Layouts.contentScreen.subTitle,
    color: Colors.text,
    marginBottom: 10,
  },
});
