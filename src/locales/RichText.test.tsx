/*
 * Renders RichText against the real pt-BR catalogue and checks both the joined text and the style
 * of each tagged part. Texts reach the component through a lookup function, taken either from
 * i18n.getFixedT or from the useTranslation hook. The cases go from a tagged entry, through
 * inserted values that look like markup and keys completed by a placeholder, to texts that have no
 * tags at all.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {i18n, RichText, useTranslation} from './index';

const underline = {textDecorationLine: 'underline'} as const;
const heavy = {fontWeight: '700'} as const;

/**
 * Takes its lookup from the hook, as a screen would, and passes the apartment in as a value, so
 * the unit lands inside the tagged part of the translated sentence.
 */
function Delivery({apartment}: {apartment: string}) {
  const {t} = useTranslation('correspondence');
  return (
    <RichText
      testID="heading"
      i18nKey="select-correspondence-from-unit-to-deliver"
      t={t}
      values={{apartment}}
      styles={[heavy]}
    />
  );
}

describe('RichText', () => {
  it('draws the part between <0> and </0> in the first style', () => {
    const t = i18n.getFixedT(null, 'documents');
    render(
      <RichText testID="title" i18nKey="document-added-successfully" t={t} styles={[underline]} style={{color: 'red'}} />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Seu documento foi adicionado com sucesso!');
    expect(screen.getByTestId('title')).toHaveStyle({color: 'red'});
    // Exact equality shows that the nested part carries its own style alone; the red given to the
    // outer text is not copied onto it.
    expect(StyleSheet.flatten(screen.getByText('adicionado').props.style)).toEqual(underline);
  });

  // The second unit holds a tag pair and the third holds nesting and placeholder markup. Each must
  // come out as one literal string in one styled part, which works because values stay masked
  // until the tags have been found.
  it.each(['101', 'Bloco <0>B</0> 101', '$t(common:save) {{ apartment }}'])(
    'shows the unit %j as typed, in the heavier style',
    apartment => {
      render(<Delivery apartment={apartment} />);
      expect(screen.getByTestId('heading')).toHaveTextContent(
        `Selecione a correspondência da unidade ${apartment} que serão entregues.`,
      );
      expect(screen.getByText(apartment)).toHaveStyle(heavy);
    },
  );

  it('reads the tagged catalogue entries with a prefixed key', () => {
    // The hook is called without a namespace here, so the key has to bring its own
    // "correspondence:" prefix to be found outside "common".
    function Result() {
      const {t} = useTranslation();
      return (
        <RichText
          testID="result"
          i18nKey="correspondence:correspondence-delivered-successfully"
          t={t}
          styles={[underline]}
        />
      );
    }
    render(<Result />);
    expect(screen.getByTestId('result')).toHaveTextContent('Correspondência entregue com sucesso!');
    expect(screen.getByText('entregue')).toHaveStyle(underline);
  });

  it('lets a placeholder complete a nested key of the text', () => {
    const t = i18n.getFixedT(null, 'emptyState');
    render(<RichText testID="empty" i18nKey="empty_state" t={t} values={{context: 'female', module: 'person', count: 1}} />);
    expect(screen.getByTestId('empty')).toHaveTextContent('Nenhuma pessoa encontrada');
  });

  it('shows a text without tags, or a missing key, as plain text', () => {
    const t = i18n.getFixedT(null, 'common');
    render(
      <View>
        <RichText testID="plain" i18nKey="loading" t={t} styles={[heavy]} />
        <RichText testID="missing" i18nKey="no-such-key" t={t} />
      </View>,
    );
    // Untagged parts are drawn as bare strings, so an array with a single string proves that no
    // nested Text was created, even though a style was supplied.
    expect(screen.getByTestId('plain').props.children).toEqual(['Carregando...']);
    expect(screen.getByTestId('missing').props.children).toEqual(['no-such-key']);
  });
});
