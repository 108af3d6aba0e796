// Test-only page: a list of correspondences of the enhanced back end with the newer filter kit, and a
// registration wizard that ends on the shared result screen.
import {useMemo, useState} from 'react';
import {NavigationContainer, StackActions, useNavigation} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {format} from 'date-fns';
import {useForm, useFormContext} from 'react-hook-form';
import {CORRESPONDENCES_FIXTURE as CORRESPONDENCES} from '../../src/kits/newer/fixtures';
import {Box, Button, Typography} from '../../src/lyrane';
import {useTranslation} from '../../src/locales';
import * as EmptyState from '../../src/kits/newer/emptyState';
import * as Filter from '../../src/kits/newer/filter';
import {FloatActionButton, ModuleContent, ModuleFooter, ModuleHeader, PageContent} from '../../src/kits/newer/frame';
import {InfiniteScroll, InlineLoader, useInfiniteScroll} from '../../src/kits/newer/pagedList';
import {ApartmentList, unitLabel, type Unit} from '../../src/kits/newer/pickers';
import {Form} from '../../src/kits/newer/sharedUi';
import {UncontrolledTextInput} from '../../src/kits/newer/textInput';
import {useWizard, WizardNavbarLeft, WizardNavbarRight, WizardNavigation, WizardProvider, type WizardRoute} from '../../src/kits/newer/wizard';
import {Feedback} from '../../src/kits/newer/result';
import {SignedIn, WithEnhancedCredential} from './signedIn';


/**
 * Two flows share one stack navigator: a paged, filterable list, and a three-step wizard that ends
 * on a result screen. In the list, a period is drafted in the bottom sheet and reaches the query
 * once it is applied. In the wizard, one form sits above all the steps, so what the first two
 * collect can be read back by the last. The screens are tied together by route names, so a renamed
 * route must change both where it is registered and where it is navigated to.
 */
type Row = {id: string; apartmentCode: string; note: string; pickedUp: boolean; createdAt: Date};
type Period = Filter.PeriodValue;
/**
 * Kept outside the component, so each render passes the hook the same object.
 */
const SORT = {sortBy: 'createdAt', orderBy: 'desc'};

/**
 * The time is formatted in the device's time zone, with a 24-hour clock: half past two in the
 * afternoon of 5 January 2026 reads 05/01/2026 14:30. createdAt must already be a valid Date here,
 * because date-fns throws on an invalid one.
 */
function CorrespondenceRow({row}: {row: Row}) {
  const {t} = useTranslation('correspondence');
  return (
    <Box paddingTop="sm" paddingBottom="sm" borderBottomWidth="xxs" borderBottomColor="border.neutral.subtle" testID="correspondence.row">
      <Typography variant="body-sm-medium" color="content.neutral.strong">{`${t('apartments:unit')} ${row.apartmentCode}`}</Typography>
      <Typography variant="body-sm-soft" color="content.neutral.strong">{row.note}</Typography>
      <Typography variant="body-caption-soft" color="content.neutral.strong" testID="correspondence.date">
        {`${t('registration-date')}: ${format(row.createdAt, 'dd/MM/yyyy HH:mm')}`}
      </Typography>
    </Box>
  );
}

/**
 * Keeps two copies of the period: the applied one drives the query and the counter, the working
 * one belongs to the open sheet. Edits in the sheet therefore leave the list alone until they are
 * applied, and clearing resets just the working copy, so it too takes effect on apply.
 */
function Correspondences() {
  const {t} = useTranslation('correspondence');
  const navigation = useNavigation();
  const [applied, setApplied] = useState<Period>({});
  const [working, setWorking] = useState<Period>({});
  const [isOpen, setOpen] = useState(false);
  // A period counts as one filter however many of its ends are set. The same number picks the
  // empty state: 0 gives the texts for an empty list, 1 those for a search without results.
  const counter = applied.date ? 1 : 0;
  // Null ends become undefined, which JSON leaves out where it would keep a null. The memo gives a
  // new object only when the applied period changes, not when the sheet opens or its draft is
  // edited.
  const filters = useMemo(() => ({startDate: applied.date?.startDate ?? undefined, endDate: applied.date?.endDate ?? undefined}), [applied]);
  // The list's paging, refresh and retry all come from this one hook and are handed on to
  // InfiniteScroll; a networkStatus of 3 is what the list shows as fetching more.
  const list = useInfiniteScroll<Row>({gql: CORRESPONDENCES, key: 'correspondences', filters, sort: SORT});
  const rows = list.listData ?? [];
  // True only while there is nothing to show yet. A refresh with rows present keeps the list on
  // screen, and a failed first load also falls through to InfiniteScroll, which receives
  // loadFailed and onRetry, rather than to the empty state.
  const firstLoad = list.loading && rows.length === 0 && !list.loadFailed;
  return (
    <PageContent backgroundColor="background.base.strong">
      <ModuleHeader paddingBottom="none" alignItems="center">
        <Typography variant="headline-sm-heavy" color="content.neutral.strong" flex={1} role="heading">
          {t('correspondences')}
        </Typography>
        <Filter.Button
          filterCounter={counter}
          onPress={() => {
            // Starts each opening from the applied period, which drops a draft left behind by
            // closing. With January applied and February drafted but not applied, the sheet opens
            // on January again.
            setWorking(applied);
            setOpen(true);
          }}
        />
      </ModuleHeader>
      <ModuleContent>
        {firstLoad ? (
          <InlineLoader />
        ) : rows.length === 0 && !list.loadFailed ? (
          <EmptyState.Root>
            <EmptyState.Icon type={counter ? 'zero-results' : 'empty-state'} />
            <EmptyState.Content>
              <EmptyState.Title>{t(counter ? 'zero-results-title' : 'no-result-title')}</EmptyState.Title>
              <EmptyState.Description>{t(counter ? 'zero-results-description' : 'no-result-description')}</EmptyState.Description>
            </EmptyState.Content>
          </EmptyState.Root>
        ) : (
          <InfiniteScroll
            data={rows}
            renderItem={row => <CorrespondenceRow row={row} />}
            onFetchMore={list.onFetchMore}
            onRefresh={list.onRefresh}
            loadingFetchMore={list.networkStatus === 3}
            loadFailed={list.loadFailed}
            fetchMoreFailed={list.fetchMoreFailed}
            onRetry={list.onRetry}
          />
        )}
      </ModuleContent>
      <FloatActionButton label={t('add-correspondence')} onPress={() => navigation.navigate('correspondence-form' as never)} />
      <Filter.BottomSheet
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onApplyFilter={() => {
          // This is what changes the memoised filters, and with them the arguments of the list's
          // hook.
          setApplied(working);
          setOpen(false);
        }}>
        <Filter.Date filter={working} setFilter={value => value && setWorking(current => ({...current, ...value}))} onClearFilter={() => setWorking({})} />
      </Filter.BottomSheet>
    </PageContent>
  );
}

/**
 * The keys are also the form's field names: the location step registers pickupLocation by that
 * string, so renaming a key here means renaming it there. A null apartment means that no unit has
 * been chosen.
 */
type Registration = {apartment: Unit | null; pickupLocation: string};

/**
 * Frame of the steps that lead on to another one. The title is a translation key with its
 * namespace, not finished text, and is passed to the wizard's header; without a header nothing is
 * drawn in its place. The button calls the wizard's next directly, with no check of the form in
 * between.
 */
function StepFrame({title, children}: {title: string; children: React.ReactNode}) {
  const {t} = useTranslation('common');
  const wizard = useWizard();
  return (
    <Box flex={1} backgroundColor="background.base.strong">
      {wizard.header?.({options: {title}})}
      <ModuleContent>{children}</ModuleContent>
      <ModuleFooter>
        <Button width="md" height="md" onPress={wizard.next} testID="wizard.next">
          {t('next')}
        </Button>
      </ModuleFooter>
    </Box>
  );
}

/**
 * Passes the list neither a value nor a change handler; the last step reads the chosen unit from
 * the form's apartment field.
 */
function UnitStep() {
  return (
    <StepFrame title="apartments:unit">
      <ApartmentList closeOnSelect inline />
    </StepFrame>
  );
}

function LocationStep() {
  const {t} = useTranslation('correspondence');
  return (
    <StepFrame title="correspondence:pickup-location">
      <UncontrolledTextInput name="pickupLocation" label={t('pickup-location')} limit={100} testID="wizard.pickupLocation" />
    </StepFrame>
  );
}

/**
 * Last step, with a frame of its own because its button leaves the wizard instead of advancing.
 * The result screen is registered in the outer stack, so the action goes to the parent navigator.
 * Replacing takes the finished form off the stack, and going back from the result leads to the
 * list, not into the wizard. If there is no parent, the press does nothing.
 */
function OverviewStep() {
  const {t} = useTranslation(['correspondence', 'common']);
  const wizard = useWizard();
  const navigation = useNavigation();
  const {getValues} = useFormContext<Registration>();
  // Takes a snapshot at render and does not subscribe to the form. A null apartment and an empty
  // location both show as a dash.
  const {apartment, pickupLocation} = getValues();
  return (
    <Box flex={1} backgroundColor="background.base.strong">
      {wizard.header?.({options: {title: 'correspondence:overview'}})}
      <ModuleContent>
        <Typography variant="body-md-soft" color="content.neutral.strong">{`${t('apartments:unit')}: ${apartment ? unitLabel(apartment) : '-'}`}</Typography>
        <Typography variant="body-md-soft" color="content.neutral.strong">{`${t('pickup-location')}: ${pickupLocation || '-'}`}</Typography>
      </ModuleContent>
      <ModuleFooter>
        <Button
          width="md"
          height="md"
          testID="wizard.finish"
          onPress={() =>
            navigation.getParent()?.dispatch(
              StackActions.replace('feedback', {
                success: true,
                titleKey: 'correspondence:correspondence-added-successfully',
                successButtonTextKey: 'correspondence:add-correspondence',
                successButtonIcon: 'plus',
                successRoute: 'correspondence-form',
              }),
            )
          }>
          {t('common:finish')}
        </Button>
      </ModuleFooter>
    </Box>
  );
}

/**
 * The array order is the order of the steps. The summary has to stay last, since it shows what the
 * two before it fill in.
 */
const STEPS: WizardRoute[] = [
  {title: 'apartments:unit', component: UnitStep},
  {title: 'correspondence:pickup-location', component: LocationStep},
  {title: 'correspondence:overview', component: OverviewStep},
];

/**
 * Sits beside the step navigation and not inside a step, so one bar serves the whole wizard. It
 * must stay under WizardProvider, whose state it spreads into both side controls.
 */
function Navbar() {
  const wizard = useWizard();
  const {t} = useTranslation('correspondence');
  return (
    <Box flexDirection="row" alignItems="center" paddingLeft="sm" paddingRight="sm" backgroundColor="background.base.strong">
      <WizardNavbarLeft {...wizard} />
      <Typography variant="body-md-medium" color="content.neutral.strong" flex={1} textAlign="center" role="heading">
        {t('add-correspondence')}
      </Typography>
      <WizardNavbarRight {...wizard} />
    </Box>
  );
}

/**
 * Owns the form for the whole registration. Because the form is created above the provider and the
 * steps, moving between steps keeps the values, while mounting this screen anew starts again from
 * the defaults.
 */
function Registration() {
  const methods = useForm<Registration>({defaultValues: {apartment: null, pickupLocation: ''}});
  return (
    <Form methods={methods}>
      <WizardProvider routes={STEPS}>
        <Navbar />
        <WizardNavigation headerShown={false} animationEnabled={false} />
      </WizardProvider>
    </Form>
  );
}

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the screens.
 */
const Stack = createStackNavigator();
// The gatehouse's whole list: the doorman reads every unit's correspondence.
const DOORMAN = {email: 'porteiro@torvane.com.br', password: 'porteiro1234'};

/**
 * The nesting order matters: signing in stores the session and supplies the Apollo client, the
 * credential step then reads that session's id, and the screens mount only after both have
 * succeeded. The first screen registered, the list, is where the stack starts.
 */
export default function KitsNewerPage() {
  return (
    <SignedIn account={DOORMAN}>
      <WithEnhancedCredential>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
            <Stack.Screen name="correspondences" component={Correspondences} />
            <Stack.Screen name="correspondence-form" component={Registration} />
            <Stack.Screen name="feedback" component={Feedback} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithEnhancedCredential>
    </SignedIn>
  );
}

