/*
 * Runs the wizard inside a real root stack with a home screen and a host screen, so that closing
 * the wizard can be seen as a return to home. The steps share one component that draws the
 * wizard's header, its step number and a button for the next step. Hardware back presses are
 * played through a replaced BackHandler, and small readers report the visible title and the
 * indicator counts, by which the tests check that stack and step state move together.
 */
import {BackHandler, Text, View} from 'react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Button} from '../../../lyrane';
import {renderInApp} from '../testing';
import {useWizard, WizardNavbarLeft, WizardNavbarRight, WizardNavigation, WizardProvider, type WizardRoute} from './index';

// The platform's back button, as Android delivers it: the listener added last first, until one consumes it.
const listeners: Array<(event: never) => boolean | null | undefined> = [];
// Collects the handlers of whoever subscribes, the wizard and the navigation library alike, so
// that pressBack can call them in the platform's order.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  listeners.push(handler);
  return {remove: () => listeners.splice(listeners.indexOf(handler), 1)};
});
const pressBack = () =>
  act(() => {
    // A reversed copy is walked, because a handler may unsubscribe during the press and change the
    // list.
    for (const handler of [...listeners].reverse()) {
      // The wizard's handler returns false, so the press travels on to the handlers added before
      // it.
      if (handler(undefined as never)) {
        return;
      }
    }
  });

/**
 * The route's name is the title key, so the header shows the title of the step whose screen is
 * drawn.
 */
function Step({route}: {route: {name: string}}) {
  const wizard = useWizard();
  return (
    <View>
      {wizard.header?.({options: {title: route.name}})}
      <Text testID="current">{`passo ${wizard.current}`}</Text>
      <Button onPress={wizard.next}>Avançar</Button>
    </View>
  );
}

const STEPS: WizardRoute[] = [
  {title: 'polls:general-information', component: Step},
  {title: 'polls:questions', component: Step},
  {title: 'polls:review-and-send', component: Step},
];

function Host() {
  return (
    <WizardProvider routes={STEPS}>
      <Navbar />
      <WizardNavigation headerShown={false} animationEnabled={false} />
    </WizardProvider>
  );
}

/**
 * Stands in the provider but outside the stack of steps, as a host header would, and gets the
 * whole wizard state as props.
 */
function Navbar() {
  const wizard = useWizard();
  return (
    <View>
      <WizardNavbarLeft {...wizard} />
      <WizardNavbarRight {...wizard} />
    </View>
  );
}

function Home({navigation}: {navigation: {navigate: (name: string) => void}}) {
  return <Button onPress={() => navigation.navigate('polls-create')}>Criar enquete</Button>;
}

const Root = createStackNavigator();

async function openWizard() {
  renderInApp(
    <NavigationContainer>
      <Root.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Root.Screen name="home" component={Home} />
        <Root.Screen name="polls-create" component={Host} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Opening by a press from home leaves a screen under the host for goBack to return to.
  await userEvent.press(screen.getByText('Criar enquete'));
}

/**
 * Empty titles are dropped and the last heading is taken, since earlier steps may still be mounted
 * below the top one.
 */
const shownTitle = () => screen.getAllByRole('heading').map(heading => heading.props.children).filter(Boolean).at(-1);
/**
 * Counts the bars by state in the order done, current, ahead. With three steps, a sum of 3 also
 * shows that just one header was found.
 */
const indicators = () => ['done', 'current', 'ahead'].map(state => screen.queryAllByTestId(`WizardStep.${state}`).length);

describe('the wizard', () => {
  // Handlers left from an earlier test would otherwise answer this test's presses.
  beforeEach(() => listeners.splice(0));

  it('walks the steps in order, marks the ones behind, and stops at the last', async () => {
    await openWizard();
    expect(shownTitle()).toBe('Informações gerais');
    expect(indicators()).toEqual([0, 1, 2]);
    await userEvent.press(screen.getByText('Avançar'));
    expect(shownTitle()).toBe('Perguntas');
    expect(indicators()).toEqual([1, 1, 1]);
    await userEvent.press(screen.getAllByText('Avançar').at(-1)!);
    expect(shownTitle()).toBe('Revisar e enviar');
    expect(indicators()).toEqual([2, 1, 0]);
    // On the last step 2 + 1 is not below 3, so next does nothing and the index stays 2.
    await userEvent.press(screen.getAllByText('Avançar').at(-1)!);
    expect(shownTitle()).toBe('Revisar e enviar');
    expect(screen.getAllByTestId('current').at(-1)).toHaveTextContent('passo 2');
  });

  it('the back button shows the step before and lowers the step; on the first step it closes the host', async () => {
    await openWizard();
    await userEvent.press(screen.getByText('Avançar'));
    await userEvent.press(screen.getAllByText('Avançar').at(-1)!);
    // The wizard's handler lowers the step from 2 to 1, and the navigation library then pops the
    // screen in the same press.
    await pressBack();
    expect(shownTitle()).toBe('Perguntas');
    expect(screen.getAllByTestId('current').at(-1)).toHaveTextContent('passo 1');
    await pressBack();
    expect(shownTitle()).toBe('Informações gerais');
    // The step is already 0 and stays there; with no step left to pop, the press closes the host.
    await pressBack();
    expect(screen.getByText('Criar enquete')).toBeOnTheScreen();
    expect(screen.queryByTestId('current')).toBeNull();
  });

  it('the header arrow closes the wizard on the first step and steps back later; the close icon shows from the second step', async () => {
    await openWizard();
    expect(screen.queryByTestId('WizardNavbarRight')).toBeNull();
    expect(screen.getByTestId('WizardNavbarRight.holder')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Avançar'));
    expect(screen.getByTestId('WizardNavbarRight')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('WizardNavbarLeft'));
    expect(shownTitle()).toBe('Informações gerais');
    // The stack went back to the first step: no second copy of it over the later one.
    expect(screen.getAllByTestId('current', {includeHiddenElements: true})).toHaveLength(1);
    await userEvent.press(screen.getByTestId('WizardNavbarLeft'));
    expect(screen.getByText('Criar enquete')).toBeOnTheScreen();

    // The closed host was unmounted, so the reopened wizard begins at step 0 again.
    await userEvent.press(screen.getByText('Criar enquete'));
    await userEvent.press(screen.getByText('Avançar'));
    // The close icon leaves the wizard from the second step directly, without passing the first.
    await userEvent.press(screen.getByTestId('WizardNavbarRight'));
    expect(screen.getByText('Criar enquete')).toBeOnTheScreen();
  });

  it('outside a provider the accessor is empty, and a header without options has an empty title', () => {
    function Probe() {
      return <Text testID="keys">{Object.keys(useWizard()).length}</Text>;
    }
    // Has a provider but no stack of steps; it is drawn within a screen because the provider reads
    // the route it stands on.
    function Bare() {
      const {header} = useWizard();
      return header?.({}) ?? null;
    }
    renderInApp(
      <NavigationContainer>
        <Probe />
        <Root.Navigator>
          <Root.Screen name="bare" options={{headerShown: false}}>
            {() => (
              <WizardProvider routes={STEPS}>
                <Bare />
              </WizardProvider>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('keys')).toHaveTextContent('0');
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(indicators()).toEqual([0, 1, 2]);
  });
});
