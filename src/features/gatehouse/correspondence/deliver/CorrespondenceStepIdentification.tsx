/*
 * Looks up the pending correspondences for a pickup code or a unit and moves the hand-over on once
 * some are found. The hook owns the form, the search term and the query; the component turns
 * typing, a chosen unit or a scan into a new term. Each answer reaches onCompleted, which either
 * fills the deliver store and goes forward or runs the validators so that they report an empty
 * result. Code and unit exclude each other: each way in clears the other field, and the next
 * button insists on exactly one. A failed request is kept apart from an empty answer throughout.
 */
import {useCallback, useRef, useState} from 'react';
import {useForm} from 'react-hook-form';
import {Box, Button, Typography} from '../../../../lyrane';
import {useTranslation} from '../../../../locales';
import {QRCodeReader} from '../../../../kits/media/qrReader/QRCodeReader';
import {ModuleContent, ModuleFooter, ScrollBox} from '../../../../kits/newer/frame';
import {InlineLoader} from '../../../../kits/newer/pagedList';
import {ApartmentList, unitLabel, type Unit} from '../../../../kits/newer/pickers';
import {Form} from '../../../../kits/newer/sharedUi';
import {useTabsContext} from '../../../../kits/newer/stepper';
import {UncontrolledTextInput} from '../../../../kits/newer/textInput';
import {useDebounce, useToast} from '../../../../kits/accessors';
import {space} from '../../../../lyrane/core/scales';
import {CORRESPONDENCE_CODE_LENGTH, DeliverStep} from '../constants';
import type {Correspondence, CorrespondencesData} from '../types';
import {correspondenceDeliverSelectors as pick, useCorrespondenceDeliverStore} from './deliverStore';
import {useCorrespondencesDeliver} from './useCorrespondencesDeliver';
import {validateCorrespondenceCode} from './validateCorrespondenceCode';

/**
 * An empty string and null stand for "not given"; just one of the two fields may be filled when
 * the step is left.
 */
interface IdentificationValues {
  code: string;
  apartment: Unit | null;
}

const TYPING_PAUSE_MS = 400;

export function useCorrespondenceStepIdentification() {
  const {t} = useTranslation(['correspondence', 'errors', 'common']);
  const {showToast} = useToast();
  const {goForward, visitedSteps, resetVisitedSteps} = useTabsContext();
  const codeValue = useCorrespondenceDeliverStore(pick.code);
  const selectedUnitValue = useCorrespondenceDeliverStore(pick.selectedUnit);
  const setIdentificationStep = useCorrespondenceDeliverStore(pick.setIdentificationStep);
  const resetStoreByStep = useCorrespondenceDeliverStore(pick.resetStoreByStep);
  const methods = useForm<IdentificationValues>({defaultValues: {code: codeValue, apartment: selectedUnitValue}});
  // Seeded from the store, so coming back to this step repeats the earlier search; acted is still
  // false then, and the answer does not push the user forward again.
  const [searchTerm, setSearchTerm] = useState({code: codeValue, apartmentExternalId: selectedUnitValue ? String(selectedUnitValue.externalId) : ''});
  // A ref and not state, because the validators read it in the same run in which onCompleted fills
  // it, before any new render.
  const found = useRef<Correspondence[]>([]);
  // Moving on by itself only follows something the user did on this step.
  const acted = useRef(false);
  // Mirrors the visited steps on every render, so the callbacks below can read the latest ones
  // without being rebuilt.
  const visited = useRef(visitedSteps);
  visited.current = visitedSteps;

  // Called on each new search by the user. It notes the action, and clears the store from this
  // step only if the step was visited before, when it may hold values from an earlier search.
  const resetStore = useCallback(() => {
    acted.current = true;
    if (visited.current[DeliverStep.Identification]) {
      resetStoreByStep(DeliverStep.Identification);
    }
  }, [resetStoreByStep]);

  const onCompleted = useCallback(
    (data: CorrespondencesData) => {
      const items = data.correspondences?.items ?? [];
      // Has to come before trigger, whose validators judge by this list.
      found.current = items;
      methods.clearErrors();
      const {code, apartment} = methods.getValues();
      if (items.length === 0) {
        // Running the validators puts the "nothing found" message on whichever field is filled.
        // The store keeps its values and the step does not change.
        void methods.trigger();
        return;
      }
      // A code outranks a unit. A code whose first item has apartmentCode '101' stores unit '101',
      // no selectedUnit and an empty apartmentExternalId. Without a code, a unit with externalId 7
      // stores its label, the unit itself and '7'.
      setIdentificationStep({
        code: code || '',
        unit: code ? (items[0].apartmentCode ?? '') : apartment ? unitLabel(apartment) : '',
        selectedUnit: code ? null : apartment,
        apartmentExternalId: code || !apartment ? '' : String(apartment.externalId),
      });
      if (acted.current) {
        // Cleared before moving, so a later refresh of the same search does not move the user a
        // second time.
        acted.current = false;
        // Read before goForward, which may itself change which steps count as visited.
        const wasVisited = visited.current[DeliverStep.Identification] === true;
        goForward();
        if (wasVisited) {
          resetVisitedSteps(true);
        }
      }
    },
    [methods, setIdentificationStep, goForward, resetVisitedSteps],
  );
  // reportFailure is handed to the query hook that only then returns onRefresh. The ref bridges
  // this circle: it starts as a no-op and is filled after the hook has run.
  const retry = useRef<() => void>(() => undefined);
  // A failure is said as such, never as a code or unit without parcels, and can be tried again from the message.
  const reportFailure = useCallback(
    () => showToast({type: 'danger', message: t('correspondence:fail-to-get-correspondence'), confirmText: t('common:try-again'), onConfirm: () => retry.current()}),
    [showToast, t],
  );

  // With neither a code nor a unit the query is skipped, as on a first visit.
  const {isLoading, isSetVariables, loadFailed, onRefresh} = useCorrespondencesDeliver({
    skip: !searchTerm.code && !searchTerm.apartmentExternalId,
    code: searchTerm.code,
    apartmentExternalId: searchTerm.apartmentExternalId,
    onCompleted,
    onError: reportFailure,
  });
  retry.current = () => void onRefresh();
  const term = useRef(searchTerm);
  term.current = searchTerm;
  // The same term again after a failure asks again; a new one is a new search.
  const search = useCallback(
    (next: typeof searchTerm) => {
      // Setting an equal term would leave the query's variables as they were, so a repeated search
      // after a failure is turned into a refresh.
      if (loadFailed && next.code === term.current.code && next.apartmentExternalId === term.current.apartmentExternalId) {
        void onRefresh();
      } else {
        setSearchTerm(next);
      }
    },
    [loadFailed, onRefresh],
  );
  // setSearchTerm is given out as the wrapper that knows about failures, not as the plain state
  // setter; foundCorrespondences is the ref itself, so readers get its current content.
  return {
    methods,
    loading: isLoading || isSetVariables,
    setSearchTerm: search,
    searchFailed: loadFailed,
    reportFailure,
    resetStore,
    goForward,
    foundCorrespondences: found,
    hasCorrespondence: found.current.length > 0,
    codeValue,
    selectedUnitValue,
    setIdentificationStep,
  };
}

/** Step 1: the pickup code typed or read, or the unit. */
export function CorrespondenceStepIdentification() {
  const {t} = useTranslation(['correspondence', 'errors', 'common']);
  const {showToast} = useToast();
  const debounce = useDebounce({ms: TYPING_PAUSE_MS});
  const {methods, loading, setSearchTerm, resetStore, goForward, foundCorrespondences, searchFailed, reportFailure} = useCorrespondenceStepIdentification();

  // Nothing found is judged only on an answer: after a failure the code or unit may well have parcels.
  const codeValidator = (code: string) => !code || searchFailed || foundCorrespondences.current.length > 0 || t('errors:invalid-code');
  // An empty field passes in both validators, since the other one may be filled; onNext checks
  // that exactly one is.
  const apartmentValidator = (unit: Unit | null) => !unit || searchFailed || foundCorrespondences.current.length > 0 || t('correspondence:correspondence-not-found-for-unit');

  // An incomplete or malformed code starts no search and leaves the chosen unit alone. Once a code
  // passes, the unit is cleared so that the two never compete.
  const onTyped = (text: string) =>
    debounce(() => {
      if (validateCorrespondenceCode(text)) {
        setSearchTerm({code: text, apartmentExternalId: ''});
        methods.setValue('apartment', null);
        resetStore();
      }
    });
  // Clearing the unit passes null, which empties both parts of the term and so stops the search.
  const onUnit = (unit: Unit | null) => {
    methods.setValue('code', '');
    setSearchTerm({code: '', apartmentExternalId: unit ? String(unit.externalId) : ''});
    // The answer comes later than this call, so the action is noted in time for onCompleted to
    // move on.
    resetStore();
  };
  // A code that does not pass only sets an error; fields and search stay as they were. A good one
  // is also written into the code field, which typing would have done by itself.
  const onRead = (text: string) => {
    if (!validateCorrespondenceCode(text)) {
      methods.setError('code', {type: 'validated', message: t('errors:invalid-code')});
      return;
    }
    methods.clearErrors();
    methods.setValue('apartment', null);
    methods.setValue('code', text);
    setSearchTerm({code: text, apartmentExternalId: ''});
    resetStore();
  };
  const onNext = async () => {
    // Checked before the validators, because they let everything pass after a failure and the step
    // would go forward without any result.
    if (searchFailed) {
      reportFailure();
      return;
    }
    if (!(await methods.trigger())) {
      return;
    }
    const {code, apartment} = methods.getValues();
    // Equal means both or neither. With neither given, both fields get an error besides the toast;
    // with both given, only the toast appears.
    if (Boolean(code) === Boolean(apartment)) {
      if (!code) {
        methods.setError('code', {type: 'validated', message: t('correspondence:enter-code')});
        methods.setError('apartment', {type: 'validated', message: t('correspondence:select-apartment-code')});
      }
      showToast({type: 'danger', message: t('correspondence:enter-either-code-or-apartment'), hideProgressBar: true});
      return;
    }
    // Needed above all on a return to this step, when onCompleted has filled the store again but
    // does not move on by itself.
    goForward();
  };

  // The loader takes the place of the inputs while a search runs. Their values survive because the
  // form is created in the hook and not inside the part that is swapped.
  return (
    <Form methods={methods}>
      <ModuleContent paddingX="none" paddingY="none">
        {loading ? (
          <InlineLoader />
        ) : (
          <ScrollBox contentContainerStyle={{padding: space.lg, gap: space.lg}} keyboardShouldPersistTaps="handled">
            <Typography variant="body-md-soft" color="content.neutral.strong">
              {t('correspondence:enter-code-withdrawal-or-unit')}
            </Typography>
            <UncontrolledTextInput
              name="code"
              label={t('correspondence:props.code')}
              limit={CORRESPONDENCE_CODE_LENGTH}
              keyboardType="ascii-capable"
              autoCapitalize="characters"
              rules={{validate: codeValidator}}
              onChangeText={onTyped}
            />
            <ApartmentList inline closeOnSelect rules={{validate: apartmentValidator}} onSelectChange={onUnit} />
            <QRCodeReader onRead={onRead} />
          </ScrollBox>
        )}
      </ModuleContent>
      <ModuleFooter>
        <Box>
          <Button variant="secondary" trailingIconName="arrow-right" height="md" width="md" disabled={loading} onPress={onNext} testID="DeliverStep1.next">
            {t('common:next')}
          </Button>
        </Box>
      </ModuleFooter>
    </Form>
  );
}
