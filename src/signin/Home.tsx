// The sign-in screen: institution, then password, one-time code or a mailed
// password. The rules live in homeRules.ts; this file holds state and draws.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Deployment } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { storeSignIn } from '@/core/session';
import { ServiceRequest } from '@/net/ServiceRequest';
import { passwordSignInOperation } from '@/net/signIn';
import { useLoad } from '@/net/useLoad';
import { useSubmission } from '@/net/useSubmission';
import { exitApp, onBackKey } from '@/platform/backKey';
import { dialogs } from '@/platform/dialogs';
import { setStatusBarHidden } from '@/platform/statusBar';
import {
  codeSignInOperation,
  forgotPassOperation,
  getAllInstitutesOperation,
  sendOTPOperation,
} from './api';
import {
  backKeyStep,
  belowFontSize,
  chooseInstitute,
  codeCheck,
  enterCodeEntry,
  enterCodeRequest,
  forgotPassOutcome,
  forgotpassmethodui,
  initialHomeState,
  mainButtonStep,
  modeOf,
  nickAndInstituteCheck,
  passwordSignInCheck,
  NO_LISTS,
  pickerEntries,
  refusalText,
  type HomeState,
} from './homeRules';
import { IMAGES } from './images';
import { InfoDialog } from './InfoDialog';
import { InstitutePicker } from './InstitutePicker';
import { BounceInFromRight, SlideInFromLeft } from '@/ui/motion';
import { OtpCodeInput } from './OtpCodeInput';
import { TEXTS } from './texts';
import { cardShadow, Colors } from '@/core/theme';

type Props = ScreenProps<'Home'>;

const message = (text: string | undefined) => dialogs.show(TEXTS.message, text);

export function Home({ navigation }: Props) {
  const [state, setState] = useState<HomeState>(initialHomeState);
  // the back key's handler is registered once and reads the latest state
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });
  const update = (change: (s: HomeState) => Partial<HomeState>) => setState((s) => ({ ...s, ...change(s) }));
  const patch = (values: Partial<HomeState>) => update(() => values);

  // the picker's lists; a failed load is told by its dialog and keeps the
  // lists it had, and the picker shows its notice with "Retry"
  const institutes = useLoad(async (signal) => {
    const result = await ServiceRequest(getAllInstitutesOperation, undefined, { signal });
    if (!result.ok && result.failure.kind !== 'cancelled') dialogs.show(TEXTS.networkError, TEXTS.instituteListFailed);
    return result;
  }, []);
  const lists = institutes.value ?? NO_LISTS;

  // One request of the main button at a time, until its answer is told: a
  // second press meanwhile would send a second SMS or sign-in. These answers
  // are read whatever their status (a refusal may come with a 500), so they
  // go out through the request itself rather than the hook's send, which
  // counts a 5xx as an outcome nobody can tell.
  const submission = useSubmission();
  const passwordField = useRef<TextInput>(null);

  function getRemoteData(s: HomeState, by: 'password' | 'code') {
    submission.run(async () => {
      const result =
        by === 'password'
          ? await ServiceRequest(passwordSignInOperation, { nick: s.username, password: s.password, code: s.token })
          : await ServiceRequest(codeSignInOperation, { nick: s.username, otp: s.otp, code: s.token });
      if (!result.ok) return () => dialogs.show(TEXTS.oops, TEXTS.unableToLogin);
      const outcome = result.answer;
      return () => {
        patch({ userData: outcome });
        if (outcome.kind === 'refused') {
          if (by === 'password') message(refusalText(outcome.result));
          else {
            message(TEXTS.incorrectCode);
            patch({ otp: '' });
          }
          return;
        }
        storeSignIn(outcome.answer, { nick: s.username, password: s.password, code: s.token });
        navigation.replace(outcome.route, { userData: outcome.record });
      };
    });
  }

  function sendOTPToUser(s: HomeState) {
    submission.run(async () => {
      const result = await ServiceRequest(sendOTPOperation, { nick: s.username, code: s.token });
      // no code could be asked for: say so, as the sign-in does
      if (!result.ok) return () => dialogs.show(TEXTS.oops, TEXTS.unableToLogin);
      const outcome = result.answer;
      return () => {
        if (outcome.kind === 'sent') update((now) => enterCodeEntry(now, outcome.contact));
        else if (outcome.kind === 'no-mobile') message(TEXTS.noMobile);
        else message(refusalText(outcome.result));
      };
    });
  }

  function getRemoteForgotPass(s: HomeState) {
    submission.run(async () => {
      const outcome = forgotPassOutcome(await ServiceRequest(forgotPassOperation, { nick: s.username, code: s.token }));
      return () => {
        if (outcome.sent) dialogs.show(TEXTS.emailSent, TEXTS.emailSentText);
        else dialogs.show(TEXTS.emailNotSent, outcome.msg);
      };
    });
  }

  function onMainButton() {
    if (submission.busy) return;
    const s = state;
    let problem: string | null;
    switch (mainButtonStep(s)) {
      case 'sendOTPToUser':
        problem = nickAndInstituteCheck(s);
        return problem ? message(problem) : sendOTPToUser(s);
      case 'verifyCode':
        problem = codeCheck(s.otp);
        return problem ? message(problem) : getRemoteData(s, 'code');
      case 'getRemoteForgotPass':
        problem = nickAndInstituteCheck(s);
        return problem ? message(problem) : getRemoteForgotPass(s);
      case 'passwordSignIn':
        problem = passwordSignInCheck(s);
        return problem ? message(problem) : getRemoteData(s, 'password');
    }
  }

  function openPicker() {
    patch({ pickerOpen: true });
    if (lists.instituteList.length === 0) institutes.retry();
  }

  function backAction() {
    const step = backKeyStep(current.current);
    if (step.kind === 'exit') exitApp();
    else patch(step.patch);
    return true;
  }

  const openDialog = () => patch({ infoOpen: true });

  useLayoutEffect(() => {
    setStatusBarHidden(true);
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onBackKey(backAction), []);

  const mode = modeOf(state);
  const passwordOrForgot = mode === 'password' || mode === 'forgot';

  return (
    <View style={styles.root} testID="Home">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" bounces={false}>
        <View style={{ flex: 0.15 }} />
        <Pressable style={styles.info} onPress={openDialog} accessibilityRole="button" accessibilityLabel="About" testID="info-button">
          <Image source={IMAGES.info} style={styles.infoIcon} />
        </Pressable>
        <View style={{ flex: 0.1 }} />
        <Image source={{ uri: Deployment.logoUrl }} style={styles.logo} resizeMode="contain" />
        <View style={{ flex: 0.2 }} />
        <BounceInFromRight>
          <Text style={styles.headline} accessibilityRole="header">
            {state.welcomebacktxt}
          </Text>
        </BounceInFromRight>
        <Text style={[styles.below, { fontSize: belowFontSize(mode) }]}>{state.belowtxt}</Text>
        <View style={{ height: 50 }} />
        {mode !== 'codeEntry' && (
          <Card icon={IMAGES.userName}>
            <TextInput
              style={styles.input}
              placeholder={TEXTS.enterUsername}
              value={state.username}
              onChangeText={(username) => patch({ username })}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              textContentType="username"
              // Enter (or the keyboard's key) moves on to the password where
              // there is one, else presses the main button
              onSubmitEditing={mode === 'password' ? () => passwordField.current?.focus() : onMainButton}
              submitBehavior={mode === 'password' ? 'submit' : 'blurAndSubmit'}
              returnKeyType={mode === 'password' ? 'next' : 'go'}
              testID="username-input"
            />
          </Card>
        )}
        {mode === 'password' && (
          <Card icon={IMAGES.password} style={styles.below20}>
            <TextInput
              ref={passwordField}
              style={styles.input}
              placeholder={TEXTS.enterPassword}
              value={state.password}
              onChangeText={(password) => patch({ password })}
              secureTextEntry={state.passwordHidden}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              onSubmitEditing={onMainButton}
              returnKeyType="go"
              testID="password-input"
            />
            <Pressable
              onPress={() => update((s) => ({ passwordHidden: !s.passwordHidden }))}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={state.passwordHidden ? 'Show password' : 'Hide password'}
              testID="password-eye">
              <Image source={IMAGES.eye} style={styles.icon} />
            </Pressable>
          </Card>
        )}
        {mode !== 'codeEntry' && (
          <Pressable onPress={openPicker} accessibilityRole="button" accessibilityLabel={state.tokenName} testID="institute-chooser">
            <Card icon={IMAGES.college} style={styles.chooser}>
              {/* a long name, or large text, wraps */}
              <Text style={styles.chooserText}>{state.tokenName}</Text>
              <Image source={IMAGES.dropdown} style={styles.icon} />
            </Card>
          </Pressable>
        )}
        {mode === 'codeEntry' && (
          <>
            <OtpCodeInput value={state.otp} onChange={(otp) => patch({ otp })} onSubmit={onMainButton} />
            <View style={{ flex: 0.8 }} />
          </>
        )}
        {passwordOrForgot && (
          <Pressable
            style={styles.link}
            onPress={() => update(forgotpassmethodui)}
            accessibilityRole="button"
            accessibilityLabel={state.forgotpassword}
            testID="mode-link">
            <Text style={styles.linkText}>{state.forgotpassword}</Text>
          </Pressable>
        )}
        <Pressable
          style={[styles.mainButton, submission.busy && styles.busy]}
          onPress={onMainButton}
          accessibilityRole="button"
          accessibilityLabel={state.Logintxt}
          accessibilityState={{ busy: submission.busy, disabled: submission.busy }}
          testID="main-button">
          <Text style={styles.mainButtonText}>{state.Logintxt}</Text>
        </Pressable>
        <View style={{ flex: 0.02 }} />
        {passwordOrForgot && (
          <SlideInFromLeft>
            <Pressable style={styles.otpButton} onPress={() => update((now) => enterCodeRequest(now, lists.smsInstituteList))}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.signInUsingOtp}
              testID="otp-button">
              <Text style={styles.otpButtonText}>{TEXTS.signInUsingOtp}</Text>
              <Image source={IMAGES.arrowRight} style={styles.arrow} />
            </Pressable>
          </SlideInFromLeft>
        )}
        <View style={{ flex: 0.5 }} />
        <Text style={styles.footer}>{Deployment.footerText}</Text>
      </ScrollView>
      {state.pickerOpen && (
        <InstitutePicker
          load={institutes}
          entries={pickerEntries(state.otpScreen, lists)}
          onChoose={(entry) => patch(chooseInstitute(entry))}
          onClose={() => patch({ pickerOpen: false })}
          onBackKey={backAction}
        />
      )}
      <InfoDialog visible={state.infoOpen} onClose={() => patch({ infoOpen: false })} />
    </View>
  );
}

interface CardProps {
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function Card({ icon, style, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      <Image source={icon} style={styles.icon} />
      {children}
    </View>
  );
}


const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flexGrow: 1, paddingBottom: 8 },
  info: { alignSelf: 'flex-end', marginTop: 16, marginRight: 16 },
  infoIcon: { width: 25, height: 25 },
  logo: { width: 224, height: 114, marginLeft: 15, marginTop: 15 },
  headline: { fontSize: 28, fontWeight: 'bold', marginLeft: 20, color: Colors.black },
  below: { fontWeight: 'bold', marginLeft: 20, marginRight: 20, color: Colors.captionGreyOnWhite },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 20,
    padding: 8,
    marginHorizontal: 20,
    ...cardShadow,
  },
  below20: { marginTop: 20 },
  chooser: { marginTop: 20, marginBottom: 5 },
  icon: { width: 20, height: 20 },
  input: { flex: 1, marginHorizontal: 10, paddingVertical: 4, fontSize: 16, color: Colors.black },
  chooserText: { flex: 1, marginHorizontal: 10, paddingVertical: 4, fontSize: 16, color: Colors.black },
  link: { alignSelf: 'flex-end', marginTop: 25, marginRight: 16 },
  linkText: { color: Colors.signInBlueText, fontSize: 14 },
  mainButton: { backgroundColor: Colors.signInBlue, borderRadius: 20, padding: 10, marginHorizontal: 20, marginTop: 20 },
  mainButtonText: { color: Colors.White, fontSize: 20, textAlign: 'center' },
  busy: { opacity: 0.6 },
  otpButton: {
    backgroundColor: Colors.White,
    borderRadius: 20,
    padding: 8,
    marginHorizontal: 20,
    marginTop: 20,
    justifyContent: 'center',
    ...cardShadow,
  },
  otpButtonText: { color: Colors.signInBlue, fontSize: 20, textAlign: 'center' },
  arrow: { position: 'absolute', right: 10, width: 27, height: 27 },
  footer: { fontSize: 10, color: Colors.captionGreyOnWhite, textAlign: 'center' },
});
