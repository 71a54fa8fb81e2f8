/*
 * Runs the onboarding wizard: local state holds the current step, while the account and orders
 * slices of the store decide whether a spinner, a failure alert or that step is drawn. On mount it
 * dispatches `start` with a callback that can move the user past the mobile step, and on unmount
 * `stop`. Steps report back through `onNext`, and the last one leads to the home tab.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load as loadUser, type User } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { RootState } from '@/core/store/types';
import { loadActiveOrders, start, stop } from '@/signin/quickProfile/quickProfile';
import { HeaderTitle } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import * as uiKit from '@/ui/uiKit';

import { emptyCityDraft, QuickProfileCity, type CityDraft } from './QuickProfileCity';
import { QuickProfileInterests } from './QuickProfileInterests';
import { QuickProfileMobile } from './QuickProfileMobile';

export type OnBoardingStep = 'mobileVerification' | 'city' | 'category';

type Props = ScreenProps<'QuickProfile'>;

const stepTitles: Record<OnBoardingStep, string> = {
  mobileVerification: '',
  city: 'انتخاب شهر',
  category: 'انتخاب علاقهمندی',
};

/**
 * Given as `headerLeft`, it takes the place of the stack's own back button.
 */
const emptyHeaderSide = () => <View />;

/**
 * After every sign-in: a user who holds orders for active events goes to them; everyone else confirms the
 * mobile number (unless it is confirmed), then chooses a city and interests, and lands on the home tab.
 */
export function QuickProfile({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.auth);
  const orders = useSelector((state: RootState) => state.myOrders);
  const [onBoarding, setOnBoarding] = useState<OnBoardingStep>('mobileVerification');
  // The city step is hidden while a save reloads the account; a refused save brings it back as it was.
  const [cityDraft, setCityDraft] = useState<CityDraft>(emptyCityDraft);
  const title = route.params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerTitleAlign: 'center',
      headerLeft: emptyHeaderSide,
      headerRight: emptyHeaderSide,
    });
  }, [navigation, title]);

  // Changes the step and its title together; the title goes into the route params, where the
  // header effect above picks it up. `useCallback` keeps the function stable, because the effect
  // below depends on it and a new identity would dispatch `stop` and `start` again.
  const goTo = useCallback(
    (step: OnBoardingStep) => {
      setOnBoarding(step);
      navigation.setParams({ title: stepTitles[step] });
    },
    [navigation],
  );

  // The wizard's effect follows the account and the orders while the wizard is open.
  useLayoutEffect(() => {
    // With null or an unconfirmed number nothing moves, and the wizard stays on its present step.
    const onAccountReady = (user: User | null) => {
      if (user?.mobile_confirmed) goTo('city');
    };
    dispatch(start({ onAccountReady }));
    return () => {
      dispatch(stop());
    };
  }, [dispatch, goTo]);

  // Steps call this on a skip as well as on a confirm, so the completion event is logged even when
  // the interests were skipped.
  const next = () => {
    if (onBoarding === 'mobileVerification') goTo('city');
    else if (onBoarding === 'city') goTo('category');
    else {
      analytics.logEvent(analyticsEvents.tutorialComplete);
      navigationService.navigate('Home');
    }
  };

  // Both slices must be loaded and idle. A reload of either unmounts the step and loses its local
  // state, whereas `onBoarding` and `cityDraft` live in this component and outlast it.
  const stepShown = auth.loaded && !auth.loading && orders.loaded && !orders.loading;

  // The two alerts exclude each other: the first needs `auth.loaded` to be false, the second needs
  // it true, so a failed account is offered for retry before the orders are.
  return (
    <View style={styles.wizard}>
      {auth.loading || orders.loading ? <uiKit.Spinner page /> : null}
      {!auth.loading && !auth.loaded ? (
        <LoadFailedAlert onRetry={() => dispatch(loadUser())} style={styles.alert} />
      ) : null}
      {auth.loaded && !orders.loading && !orders.loaded ? (
        <LoadFailedAlert onRetry={() => dispatch(loadActiveOrders())} style={styles.alert} />
      ) : null}
      {stepShown ? (
        <Step step={onBoarding} onNext={next} cityDraft={cityDraft} onCityDraftChange={setCityDraft} />
      ) : null}
    </View>
  );
}

interface StepShownProps {
  step: OnBoardingStep;
  onNext: () => void;
  cityDraft: CityDraft;
  onCityDraftChange: (draft: CityDraft) => void;
}

function Step({ step, onNext, cityDraft, onCityDraftChange }: StepShownProps) {
  if (step === 'city')
    return <QuickProfileCity onNext={onNext} draft={cityDraft} onDraftChange={onCityDraftChange} />;
  if (step === 'category') return <QuickProfileInterests onNext={onNext} />;
  return <QuickProfileMobile onNext={onNext} />;
}

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
