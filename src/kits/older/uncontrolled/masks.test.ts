/*
 * Checks `moneyText` in two ways: against written examples, including input that is no number, and
 * against the platform's own pt-BR currency format over a dense range of amounts.
 */
import {moneyText} from './masks';

describe('money as the Parts write it', () => {
  // An undefined unit takes the default with its trailing space, while "R$" puts the amount right
  // against it. In the first row the sum is 0.30000000000000004, which becomes 30 whole cents and
  // so "R$ 0,30".
  it.each<[string, unknown, string | undefined, string]>([
    ['a sum with float noise', 0.1 + 0.2, undefined, 'R$ 0,30'],
    ['a fee and its share', 689.9 + 37.5 - 120, undefined, 'R$ 607,40'],
    ['a rate times a quantity, to the nearest cent', 9.35 * 12.85, undefined, 'R$ 120,15'],
    ['thousands', 1_234_567.891, undefined, 'R$ 1.234.567,89'],
    ['a place price, with its own unit', 250 * 1.2, 'R$', 'R$300,00'],
    ['a numeric text of the cache', '12.5', undefined, 'R$ 12,50'],
    ['a refund', -10.5, undefined, '-R$ 10,50'],
    ['zero', 0, undefined, 'R$ 0,00'],
    ['nothing', null, undefined, 'R$ 0,00'],
    ['no number', 'doze', undefined, 'R$ 0,00'],
    ['not finite', Number.POSITIVE_INFINITY, 'R$', 'R$0,00'],
    ['half a cent up', 0.125, undefined, 'R$ 0,13'],
    ['half a cent of a refund, away from zero', -0.125, undefined, '-R$ 0,13'],
    ['half a cent written short, though its binary value is a little under', 1.005, undefined, 'R$ 1,01'],
    ['less than half a cent of a refund', -0.004, undefined, 'R$ 0,00'],
  ])('%s', (_, reais, unit, text) => {
    expect(moneyText(reais, unit)).toBe(text);
  });

  it('rounds every amount as the pt-BR currency format does', () => {
    const currency = new Intl.NumberFormat('pt-BR', {style: 'currency', currency: 'BRL'});
    // The format signs a refund of less than half a cent too ("-R$ 0,00"); the app shows zero unsigned.
    const amounts = Array.from({length: 4001}, (_, i) => (i - 2000) / 1000).concat([2.675, -2.675, 1234.565, 0.1 + 0.2 + 0.005]);
    // The currency format separates symbol and amount with a no-break space, so it is made a plain
    // one before comparing. The amounts run from -2 to 2 in steps of 0.001, crossing every half
    // cent between, and collecting the mismatches makes a failure list them.
    const differ = amounts.filter(amount => moneyText(amount) !== currency.format(amount).replace(/\u00a0/g, ' ').replace(/^-(?=R\$ 0,00$)/, ''));
    expect(differ).toEqual([]);
  });
});
