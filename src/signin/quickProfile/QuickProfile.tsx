/*
 * Runs the steps of the wizard and decides from the store which one to show. One effect subscribes
 * to the store, loads the account's orders and categories once the account is there, and reacts to
 * the moments when the account or the orders become loaded. Orders that are found send the user
 * away to them; otherwise the step in local state moves on with each `onNext`, up to the home tab.
 * The header title travels through the route params, so a change of step sets both together.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { load as loadOrders } from '@/account/myOrders/myOrders';
import { load as loadUser } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { chabok } from '@/core/platform/chabok';
import type { RootState } from '@/core/store/types';
import { load as loadCategories } from '@/signin/categories/categories';
import { LoadFailedAlert } from '@/signin/LoadFailedAlert';
import { HeaderTitle } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { QuickProfileCity } from './QuickProfileCity';
import { QuickProfileInterests } from './QuickProfileInterests';
import { QuickProfileMobile } from './QuickProfileMobile';

/**
 * A new step needs a title in `stepTitles`, a branch in `next` and one in `Step`. The compiler
 * asks only for the title; the other two have a final case that would silently take the new step.
 */
export type OnBoardingStep = 'mobileVerification' | 'city' | 'category';

export interface QuickProfileParams extends ParamListBase {
  QuickProfile: { title: string };
}

type Props = StackScreenProps<QuickProfileParams, 'QuickProfile'>;

/**
 * The first load and the retry share this, so both ask for the same orders. `append: false` asks
 * for a fresh list and not a further page.
 */
const activeOrders = () => loadOrders({ append: false, active: 'yes' });

const stepTitles: Record<OnBoardingStep, string> = {
  mobileVerification: '',
  city: 'انتخاب شهر',
  category: 'انتخاب علاقهمندی',
};

/** The step a user whose account has just loaded starts at. */
export const firstStep = (mobileConfirmed: boolean | undefined): OnBoardingStep =>
  mobileConfirmed ? 'city' : 'mobileVerification';

/**
 * Replaces the stack's default header sides, back button included. It sits outside the component
 * so that its identity does not change between renders.
 */
const emptyHeaderSide = () => <View />;

/**
 * After every sign-in: a user who holds orders for active events goes to them; everyone else confirms the
 * mobile number (unless it is confirmed), then chooses a city and interests, and lands on the home tab.
 */
export function QuickProfile({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const auth = useSelector((state: RootState) => state.auth);
  // Used for the spinner, the alert and `stepShown`. The jump to the orders is decided in the
  // subscription below, which compares two states and not one.
  const orders = useSelector((state: RootState) => state.myOrders);
  // A user already loaded when the wizard opens starts at the step the account calls for.
  const [onBoarding, setOnBoarding] = useState<OnBoardingStep>(() => {
    const { loaded, user } = store.getState().auth;
    return loaded ? firstStep(user?.mobile_confirmed) : 'mobileVerification';
  });
  const title = route.params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerTitleAlign: 'center',
      headerLeft: emptyHeaderSide,
      headerRight: emptyHeaderSide,
    });
  }, [navigation, title]);

  // State and title must change together, since the header reads the title from the route params.
  // `city` sets the step and its title; `mobileVerification` has an empty title.
  const goTo = useCallback(
    (step: OnBoardingStep) => {
      setOnBoarding(step);
      navigation.setParams({ title: stepTitles[step] });
    },
    [navigation],
  );

  const loadLists = useCallback(() => {
    dispatch(activeOrders());
    dispatch(loadCategories());
  }, [dispatch]);

  // Runs once: every callback it holds is stable.
  useLayoutEffect(() => {
    // `last` is the state seen by the previous notification. It is replaced before anything is
    // dispatched, because a dispatch inside a subscriber notifies it again at once; with the old
    // state still in `last`, the same account load would be handled repeatedly.
    let last = store.getState();
    // Follows the account and the orders from here on: a new account load and the orders' answer.
    const unsubscribe = store.subscribe(() => {
      const previous = last;
      last = store.getState();
      // Only the change from not loaded to loaded counts. A confirmed number leads to the city
      // step; an unconfirmed one leaves the current step alone.
      if (!previous.auth.loaded && last.auth.loaded) {
        loadLists();
        if (last.auth.user?.mobile_confirmed) goTo('city');
      }
      // With `loaded` going from false to true, two orders open the orders screen and an empty
      // list keeps the user in the wizard. A list that was already loaded when the wizard opened
      // does not trigger this by itself.
      if (!previous.myOrders.loaded && last.myOrders.loaded && last.myOrders.data.length > 0) {
        analytics.logEvent(analyticsEvents.tutorialToOrders);
        navigationService.navigate('MyOrders');
      }
    });
    // The subscription is already in place here, so the answers to the loads below are not missed.
    // `auth` is a snapshot from before these dispatches. An account neither loading nor loaded
    // starts no request: the user gets the alert and its retry.
    const { auth } = last;
    if (auth.loaded) navigation.setParams({ title: stepTitles[firstStep(auth.user?.mobile_confirmed)] });
    if (auth.loading) dispatch(loadUser());
    if (auth.loaded) loadLists();
    const id = auth.user?.id;
    if (id !== undefined && id !== null) chabok.register(id);
    // Without this, a wizard that has closed would go on navigating to the orders whenever they
    // load.
    return unsubscribe;
  }, [dispatch, goTo, loadLists, navigation, store]);

  // Steps call this for both confirm and skip, so the order is the same either way: mobile, city,
  // interests, home. Starting at the city only shortens the path.
  const next = () => {
    if (onBoarding === 'mobileVerification') goTo('city');
    else if (onBoarding === 'city') goTo('category');
    else {
      analytics.logEvent(analyticsEvents.tutorialComplete);
      navigationService.navigate('Home');
    }
  };

  // A new load of the account or the orders unmounts the step, and its local state, such as a city
  // chosen but not confirmed, is gone when it returns. `onBoarding` lives in this component and
  // survives.
  const stepShown = auth.loaded && !auth.loading && orders.loaded && !orders.loading;

  // The two alerts exclude each other: the first needs an account that is not loaded, the second
  // one that is. A failed account load is thus retried before the orders are.
  return (
    <View style={styles.wizard}>
      {auth.loading || orders.loading ? <uiKit.Spinner page /> : null}
      {!auth.loading && !auth.loaded ? (
        <LoadFailedAlert onRetry={() => dispatch(loadUser())} style={styles.alert} />
      ) : null}
      {auth.loaded && !orders.loading && !orders.loaded ? (
        <LoadFailedAlert onRetry={() => dispatch(activeOrders())} style={styles.alert} />
      ) : null}
      {stepShown ? <Step step={onBoarding} onNext={next} /> : null}
    </View>
  );
}

/**
 * The mobile step is the fallback for a value not matched above it.
 */
function Step({ step, onNext }: { step: OnBoardingStep; onNext: () => void }) {
  if (step === 'city') return <QuickProfileCity onNext={onNext} />;
  if (step === 'category') return <QuickProfileInterests onNext={onNext} />;
  return <QuickProfileMobile onNext={onNext} />;
}

/**
 * The wizard fills the screen because the steps size themselves with `flex: 1` and need a parent
 * with a height.
 */
const styles = StyleSheet.create({
  wizard: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
