/*
 * Renders the read-only reading by itself from a fixed record and checks its visible text, once
 * with everything filled in and once with values missing.
 */
import {screen} from '@testing-library/react-native';
import {renderPiece} from '../../../kits/older/testing/screen';
import type {ExpenditureRecord} from './documents';
import {ExpenditureReadononly} from './ExpenditureDetail';

/**
 * The previous reading is a number and the current one is text; both must come out with four
 * decimals and the unit, as 100,5000 m³ and 112,0000 m³.
 */
const READING: ExpenditureRecord = {
  id: 'e1',
  year: 2026,
  month: 2,
  apartment: {id: '1', unit: 'Bloco A - 304'},
  previousReading: 100.5,
  currentReading: '112.0000',
  quantity: 11.5,
  amount: 147.78,
  image: 'http://127.0.0.1:4000/files/pictures/medidor-480x360.png',
  type: {id: '1011', name: 'water', icon: 'tint', unit: 'cubic-meters'},
};


describe('the read-only reading', () => {
  it('shows each value with its unit, the price and the photo', () => {
    renderPiece(() => <ExpenditureReadononly expenditure={READING} />);
    for (const text of ['Bloco A - 304', 'Fevereiro de 2026', '100,5000 m³', '112,0000 m³', '11,5000 m³', 'R$ 147,78', 'Foto']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('ExpenditureReadononly.photo')).toBeOnTheScreen();
  });

  it('a reading without photo, amount or month has no photo line, no reference line and a dash for the amount', () => {
    // The zero is given as '0.0000', a non-empty string that a plain truthiness check would let
    // through. The year stays set, so the missing month alone removes the reference line.
    renderPiece(() => <ExpenditureReadononly expenditure={{...READING, image: null, amount: null, month: null, currentReading: '0.0000'}} />);
    expect(screen.queryByText('Foto')).toBeNull();
    expect(screen.queryByText('Referência')).toBeNull();
    // The current reading of zero and the absent amount both read "-".
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});
