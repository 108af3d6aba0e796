/*
 * Checks what the card of a given review shows for a declined, a final and a still editable
 * review.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderPiece} from '../../../../kits/older/testing/screen';
import {TicketDetailsReviewed, type CardTicket} from './TicketReviewCards';

/**
 * Only the review varies between tests; the ticket around it stays the same.
 */
const ticket = (review: CardTicket['review']): CardTicket => ({id: '10103', subject: 'Lâmpada queimada', status: 3, review});
const draw = (review: CardTicket['review']) => renderPiece(() => <TicketDetailsReviewed ticket={ticket(review)} />);

describe('the given review', () => {
  it('a declined review reads as not reviewed, with no stars, whatever its score', () => {
    // The score of 4 is there on purpose: `isRefused` must win over it.
    draw({score: 4, comment: null, isRefused: true, isUpdateAllowed: false});
    expect(screen.getByText('O atendimento deste chamado não foi avaliado.')).toBeOnTheScreen();
    expect(screen.queryByTestId('ReviewStars')).toBeNull();
  });

  // Null and the empty string both mean no comment, so neither may leave an empty line on the
  // card. The same cases pin the stars, with the fourth lit and the fifth not, and the absence of
  // an edit button.
  it.each([[null], ['']])('no comment line for the comment %p', comment => {
    draw({score: 4, comment, isRefused: false, isUpdateAllowed: false});
    expect(screen.getByTestId('ReviewStars.4:lit')).toBeOnTheScreen();
    expect(screen.getByTestId('ReviewStars.5:unlit')).toBeOnTheScreen();
    expect(screen.queryByTestId('TicketDetailsReviewed.comment')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Editar'})).toBeNull();
  });

  it('a review that may still change opens the sheet with its stars and comment', () => {
    draw({score: 2, comment: 'Demorou.', isRefused: false, isUpdateAllowed: true});
    fireEvent.press(screen.getByRole('button', {name: 'Editar'}));
    // Two lit and three unlit shows that the sheet started from the given score of 2.
    expect(screen.getByTestId('TicketReviewContent.score.2:lit')).toBeOnTheScreen();
    expect(screen.getByTestId('TicketReviewContent.score.3:unlit')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Demorou.')).toBeOnTheScreen();
  });
});
