/*
 * Carries a hand-over through four tabs on one screen, with the deliver store as the shared memory
 * between them. The first step writes to the store itself and moves on through the tabs' context;
 * the second and third hand their values up, and the page stores them before it changes tab. The
 * last one calls deliver, which builds the mutation's input from the store. A success empties the
 * store and returns to the first tab, a failure keeps everything for another try, and unmounting
 * clears both store and cached lists.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {BackHandler, Platform} from 'react-native';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {Icon, Pressable} from '../../../../lyrane';
import {useTranslation} from '../../../../locales';
import {logLine} from '../../../../app/reporting';
import {HeaderRight, PageContent} from '../../../../kits/newer/frame';
import {reset as reloadList} from '../../../../kits/accessors';
import {Tabs, type TabsListHandle} from '../../../../kits/newer/stepper';
import {messageOf} from '../../../../ui-kit/helpers';
import {DeliverStep, FEEDBACK_HEADER, LIST_HEADER} from '../constants';
import {PICKUP_CORRESPONDENCE} from '../documents';
import {useStackNavigation} from '../navigation';
import {CorrespondenceDeliverList} from './CorrespondenceDeliverList';
import {CorrespondenceDeliverOverview} from './CorrespondenceDeliverOverview';
import {CorrespondencePickedUpByForm} from './CorrespondencePickedUpByForm';
import {CorrespondenceStepIdentification} from './CorrespondenceStepIdentification';
import {correspondenceDeliverSelectors as pick, pickUpInput, useCorrespondenceDeliverStore} from './deliverStore';

const ENHANCED = {clientName: 'enhanced'};
/**
 * Spread into both feedback screens, so closing leads to the list after a success as after a
 * failure.
 */
const CLOSE_TO_LIST = {closeButtonRoute: 'correspondences', closeButtonRouteParams: {header: LIST_HEADER}};
/**
 * Tabs are drawn in this order with a divider before each but the first: four tabs, three
 * dividers. The enum values run from 1 to 4 without a gap, which goToPreviousStep relies on when
 * it subtracts 1.
 */
const STEPS: Array<[DeliverStep, string]> = [
  [DeliverStep.Identification, 'correspondence:id'],
  [DeliverStep.Correspondences, 'correspondence:correspondences'],
  [DeliverStep.PickedUpBy, 'correspondence:retrieved-by'],
  [DeliverStep.Overview, 'correspondence:overview'],
];

/** The hand-over: identify, choose, say who takes it, review and deliver. */
export function CorrespondenceDeliverPage() {
  const {t} = useTranslation(['correspondence', 'common']);
  const navigation = useStackNavigation();
  const client = useApolloClient();
  const [step, setStep] = useState(DeliverStep.Identification);
  // Handle on the strip of tabs, used to scroll it and to mark steps as visited.
  const listRef = useRef<TabsListHandle>(null);
  const pickedUpBy = useCorrespondenceDeliverStore(pick.pickedUpBy);
  const attachments = useCorrespondenceDeliverStore(pick.attachments);
  const setCorrespondencesStep = useCorrespondenceDeliverStore(pick.setCorrespondencesStep);
  const setPickedUpBy = useCorrespondenceDeliverStore(pick.setPickedUpBy);
  const reset = useCorrespondenceDeliverStore(pick.reset);
  const [pickUp, {loading}] = useMutation(PICKUP_CORRESPONDENCE, {context: ENHANCED, update: reloadList('correspondences')});

  // Changes the content and scrolls the strip together; the page's own step changes go through
  // here so that the two stay in line.
  const changeAndScrollToStep = useCallback((next: DeliverStep) => {
    setStep(next);
    listRef.current?.scrollTo(next);
  }, []);
  // From Overview (4) this goes to PickedUpBy (3). On the first step it leaves the screen if there
  // is history and otherwise does nothing. The store is not touched, so values already entered
  // stay.
  const goToPreviousStep = useCallback(() => {
    if (step === DeliverStep.Identification) {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      return;
    }
    changeAndScrollToStep(step - 1);
  }, [step, navigation, changeAndScrollToStep]);
  // Store and step go back together; a first step over leftover choices could carry them into the
  // next hand-over.
  const resetDeliver = useCallback(() => {
    reset();
    changeAndScrollToStep(DeliverStep.Identification);
  }, [reset, changeAndScrollToStep]);

  // The device's back button steps back too, and never leaves the screen by itself; the browser has none.
  useEffect(() => {
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goToPreviousStep();
      // True tells React Native that the press is dealt with; otherwise it would go on to earlier
      // handlers and the default action.
      return true;
    });
    // goToPreviousStep changes with the step, so the effect subscribes anew each time; without the
    // removal, old handlers would stay on with an outdated step.
    return () => subscription.remove();
  }, [goToPreviousStep]);

  // Leaving the hand-over forgets it, and the lists ask the back end afresh.
  useEffect(
    () => () => {
      // Read through getState, as the cleanup runs outside rendering and needs no subscription.
      useCorrespondenceDeliverStore.getState().reset();
      // No arguments are named, so the field goes for every filter and page it was cached under.
      // gc has to follow: until the field is gone, the items are still reachable from it and would
      // be kept.
      client.cache.evict({id: 'ROOT_QUERY', fieldName: 'correspondences'});
      client.cache.gc();
    },
    [client],
  );

  // The left arrow goes back one step, while the right button leaves the hand-over from whichever
  // step is showing. Depending on goToPreviousStep gives the header the handler for the current
  // step.
  const navigationOptions = useMemo(
    () => ({
      title: t('correspondence:correspondence-deliver'),
      headerLeft: () => (
        <Pressable onPress={goToPreviousStep} role="button" aria-label={t('common:back')} padding="xs" testID="CorrespondenceDeliver.back">
          <Icon name="arrow-left" size={22} color="content.neutral.strong" solid />
        </Pressable>
      ),
      headerRight: () => <HeaderRight onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} />,
    }),
    [t, goToPreviousStep, navigation],
  );

  const deliver = async () => {
    if (loading) {
      return;
    }
    // Taken from the store at the moment of the press, so the input holds its latest values and
    // not those of the last render.
    const input = pickUpInput(useCorrespondenceDeliverStore.getState());
    // Ids and counts only: the name of whom takes it stays out of the crash log.
    logLine(`Correspondence Input: ${JSON.stringify({pickupIds: input.pickupIds, fileCount: input.fileExternalIds.length})}`);
    try {
      // With no onError given, Apollo rejects on a failure; the catch below then takes over and
      // neither the success screen nor the reset is reached.
      await pickUp({variables: {input}});
      navigation.push('feedback', {
        header: FEEDBACK_HEADER,
        success: true,
        titleKey: 'correspondence:correspondence-delivered-successfully',
        successButtonIcon: 'plus',
        successButtonTextKey: 'correspondence:correspondence-deliver',
        goBackOnSuccessContinue: true,
        ...CLOSE_TO_LIST,
      });
      // Runs only after a success. A failed delivery keeps its store and step, so the user can
      // come back from the message and press deliver again.
      resetDeliver();
    } catch (failure) {
      navigation.push('feedback', {header: FEEDBACK_HEADER, success: false, titleKey: 'common:something-went-wrong', messageKey: 'common:fail-message', ...CLOSE_TO_LIST});
      logLine(messageOf(failure));
    }
  };

  return (
    <PageContent navigationOptions={navigationOptions} isLoading={loading} fullContent backgroundColor="surface.elevation1.subtle">
      <Tabs value={step} onChange={changeAndScrollToStep}>
        <Tabs.List scrollRef={listRef}>
          {STEPS.flatMap(([value, label], index) => [
            ...(index > 0 ? [<Tabs.Divider key={`divider-${value}`} />] : []),
            <Tabs.Tab key={value} value={value}>
              {t(label)}
            </Tabs.Tab>,
          ])}
        </Tabs.List>
        <Tabs.Content value={DeliverStep.Identification}>
          <CorrespondenceStepIdentification />
        </Tabs.Content>
        <Tabs.Content value={DeliverStep.Correspondences}>
          <CorrespondenceDeliverList
            onSubmitStep={({selectedItems}) => {
              // Stored before the tab changes, so the following steps find the choice in place.
              setCorrespondencesStep(selectedItems);
              changeAndScrollToStep(DeliverStep.PickedUpBy);
              listRef.current?.setVisitedStep(DeliverStep.Correspondences);
            }}
          />
        </Tabs.Content>
        <Tabs.Content value={DeliverStep.PickedUpBy}>
          <CorrespondencePickedUpByForm
            defaultValues={{pickedUpBy, files: attachments}}
            onSubmitStep={values => {
              // The overview takes name and photos from the store alone, so they have to be there
              // before it is shown.
              setPickedUpBy(values.pickedUpBy, values.files);
              changeAndScrollToStep(DeliverStep.Overview);
              listRef.current?.setVisitedStep(DeliverStep.PickedUpBy);
            }}
          />
        </Tabs.Content>
        <Tabs.Content value={DeliverStep.Overview}>
          <CorrespondenceDeliverOverview onSubmit={deliver} isLoading={loading} />
        </Tabs.Content>
      </Tabs>
    </PageContent>
  );
}
