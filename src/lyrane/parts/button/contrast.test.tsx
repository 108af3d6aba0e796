// Every button look reads at 4.5:1: its label's colour against the ground it stands on.
import React from 'react';
import {contrastRatio} from '../../../ui-kit/tokens/contrast';
import {readVars, renderThemed, tone, VarsProbe} from '../core/testing';
import {Root, useButtonVars, type ButtonRole, type ButtonState} from './index';

const ROLES: ButtonRole[] = ['primary', 'secondary', 'tertiary', 'danger', 'success'];
// A disabled button is marked so and exempt.
const STATES: ButtonState[] = ['idle', 'hovered', 'focused', 'pressed', 'depressed', 'inverse'];
const HEX = /^#[0-9a-f]{6}$/i;
const PAGE = tone('background.base.strong');
const DARK = tone('action.primary.idle');
// Where a look without a fill of its own stands: the page, but the secondary inverse look (a light label and a
// light border) is drawn on a dark ground.
const UNFILLED_GROUND: Partial<Record<`${ButtonRole} ${ButtonState}`, string>> = {'secondary inverse': DARK};

const varsOf = (role: ButtonRole, state: ButtonState) =>
  readVars(
    renderThemed(
      <Root role={role} state={state}>
        <VarsProbe useVars={useButtonVars} />
      </Root>,
    ),
  );

describe('every parts button', () => {
  it.each(ROLES.flatMap(role => STATES.map(state => [role, state] as const)))('%s %s reads at 4.5:1 on its ground', (role, state) => {
    const {color, fill} = varsOf(role, state);
    const ground = typeof fill === 'string' && HEX.test(fill) ? fill : (UNFILLED_GROUND[`${role} ${state}`] ?? PAGE);
    expect(contrastRatio(String(color), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the inverse label light on the dark ground it is drawn for', () => {
    expect(varsOf('secondary', 'inverse').color).toBe(tone('content.neutral.inverse'));
  });
});
