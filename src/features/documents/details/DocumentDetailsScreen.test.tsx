/*
 * Renders the details screen inside a real stack navigator, with a scripted client whose answer
 * each test chooses. The tests look at the actions offered after a good and a failed read, at the
 * author's translated profiles and at the fold of a long description. The test renderer lays
 * nothing out, so the fold tests send the heights themselves as layout events.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {AppProviders, scriptedClient, type ScriptedAnswer} from '../../../kits/newer/testing';
import {DocumentDetailsScreen} from './DocumentDetailsScreen';

/**
 * The sentence has 61 characters; four of them make 244, cut to 199. The length doesn't decide the
 * fold here, the heights sent by the tests do.
 */
const DESCRIPTION = 'Ata da reunião do conselho fiscal com as contas do semestre, '.repeat(4).slice(0, 199);
/**
 * With `folder` null the screen has no folder id and skips its second query, so this one answer is
 * enough.
 */
const DOCUMENT = {
  documentv2: {
    __typename: 'Documentv2',
    id: 'd1',
    name: 'Ata do conselho',
    category: 'Atas',
    description: DESCRIPTION,
    isFavorite: false,
    createdAt: '2026-03-05T17:30:00.000Z',
    updatedAt: '2026-03-05T17:30:00.000Z',
    mimeType: 'application/pdf',
    sizeInBytes: 2048,
    publicUri: 'http://127.0.0.1/ata.pdf',
    publicUriTtlInMinutes: 60,
    originalName: 'ata.pdf',
    extension: 'pdf',
    validUntil: null,
    fileExternalId: 'up1',
    person: {__typename: 'Documentv2Person', name: 'Ricardo Lima', profiles: ['Syndic', 'Owner']},
    permissions: [],
    folder: null,
  },
};

const Stack = createStackNavigator();

/**
 * Whatever operation the screen sends gets the same answer.
 */
function openDetails(answer: ScriptedAnswer) {
  const {client} = scriptedClient(() => answer);
  render(
    <AppProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="document-details" component={DocumentDetailsScreen as never} initialParams={{type: 'document', itemId: 'd1'}} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

// The measured copies are hidden from users, not from the test.
const hidden = (testID: string) => screen.getByTestId(testID, {includeHiddenElements: true});
/**
 * The component reads only the height from the event; the other numbers just complete its shape.
 */
const layOut = (testID: string, height: number) => fireEvent(hidden(testID), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 358, height}}});

describe('the document details', () => {
  it.each([
    ['a loaded document offers them', {data: DOCUMENT}, true],
    ['a failed read offers neither, only the retry', {errors: [{message: 'Erro interno'}]}, false],
  ])('download and the way to the place: %s', async (_, answer, offered) => {
    openDetails(answer);
    // Waits for a text that appears only once the read has ended. Right after the render neither
    // button is there, and the failed case would pass without having tested anything.
    await screen.findByText(offered ? 'Ata do conselho' : 'Tentar novamente');
    expect(screen.queryByRole('button', {name: 'Baixar'}) !== null).toBe(offered);
    expect(screen.queryByRole('button', {name: 'Ir para o local'}) !== null).toBe(offered);
  });

  it("names the author's profiles in Portuguese", async () => {
    openDetails({data: DOCUMENT});
    expect(await screen.findByText('Síndico, Proprietário')).toBeOnTheScreen();
  });

  describe('the description fold', () => {
    // The fold divides one measured height by the other, so copies in another font or size would
    // count different lines from those the user sees.
    it('measures the text in the font and size it is shown in', async () => {
      openDetails({data: DOCUMENT});
      const shown = StyleSheet.flatten((await screen.findByTestId('DocumentDetails.description')).props.style);
      for (const copy of ['DocumentDetails.description.measure', 'DocumentDetails.description.line']) {
        const measured = StyleSheet.flatten(hidden(copy).props.style);
        expect([measured.fontFamily, measured.fontSize, measured.lineHeight, measured.letterSpacing]).toEqual([shown.fontFamily, shown.fontSize, shown.lineHeight, shown.letterSpacing]);
      }
    });

    // The line is sent as 20 high: 80 / 20 gives 4 lines, over the limit of three, while 60 / 20
    // gives exactly 3 and needs no toggle.
    it.each([
      ['a text of four lines offers "Ver mais"', 80, true],
      ['a text of three lines does not', 60, false],
    ])('%s', async (_, height, offered) => {
      openDetails({data: DOCUMENT});
      await screen.findByTestId('DocumentDetails.description');
      layOut('DocumentDetails.description.line', 20);
      layOut('DocumentDetails.description.measure', height);
      expect(screen.queryByText('Ver mais') !== null).toBe(offered);
      // With or without the toggle, the text starts cut at three lines.
      expect(screen.getByTestId('DocumentDetails.description').props.numberOfLines).toBe(3);
    });
  });
});
