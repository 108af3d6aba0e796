/*
 * Checks the layout providers in three parts: the merge of a brand palette into the kit's colours,
 * the contexts a screen finds under LayoutProviders, and the timing of the feedback dialog. The
 * first calls the merge directly, the second renders a probe that collects the hooks' values, and
 * the third mounts FeedbackModalProvider alone with fake timers.
 */
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {useTheme as useStyledTheme} from 'styled-components/native';
import '../../../locales';
import {lyraneTheme} from '../../config/lyraneTheme';
import {useWhitelabelConfig} from '../../config/whitelabelConfig';
import {colors as kitColors} from '../../../ui-kit/tokens';
import {useKitLabels, useThemeContext} from '../../../ui-kit';
import {useTheme as useLyraneKitTheme} from '../../../lyrane/kit';
import {useToast} from '../toast';
import {FeedbackModalProvider, useFeedbackModal} from './FeedbackModalProvider';
import {LayoutProviders, mergeBrandColors} from './LayoutProviders';

const config = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'x', name: 'Torvane'};

describe('the brand colours', () => {
  it('replace only the shades the palette names, keep the kit groups and add the palette-only keys', () => {
    const merged = mergeBrandColors({primary: {default: '#123456'}, buttons: {primary: {default: {textColor: '#fff'}}}});
    // The palette names one shade of primary. The merge goes down to single shades, so the group's
    // others keep the kit's values.
    expect(merged.primary).toEqual({...kitColors.primary, default: '#123456'});
    expect(merged.success).toEqual(kitColors.success);
    expect(merged.buttons).toEqual({primary: {default: {textColor: '#fff'}}});
    // A group absent from both the palette and the kit is not made up as an empty object.
    expect(merged.inputs).toBeUndefined();
    // The merge must build new objects: writing into the kit's tokens would colour whatever else
    // reads them.
    expect(kitColors.primary.default).not.toBe('#123456');
  });
});

describe('LayoutProviders', () => {
  it('gives the screens the brand configuration, both themes coloured by the palette, and the toasts', () => {
    let seen: Record<string, any> = {};
    // Hooks can be called only while a component renders, so the probe hands their values out
    // through seen, which holds those of its latest render.
    function Probe() {
      seen = {config: useWhitelabelConfig(), kit: useThemeContext(), lyrane: useLyraneKitTheme(), styled: useStyledTheme(), toast: useToast(), labels: useKitLabels()};
      return <Text>tela</Text>;
    }
    render(
      <LayoutProviders config={config} lyraneTheme={lyraneTheme}>
        <Probe />
      </LayoutProviders>,
    );
    expect(screen.getByText('tela')).toBeOnTheScreen();
    // hasPoorMemory is not in the configuration passed in; it is added on the way. Only its type
    // is checked, so the test does not hang on the value.
    expect(seen.config).toMatchObject({name: 'Torvane', hasPoorMemory: expect.any(Boolean)});
    expect(seen.kit.colors.primary.default).toBe(lyraneTheme.primary.default);
    expect(seen.kit.colors.secondary.defaultStrong).toBe(lyraneTheme.secondary.defaultStrong);
    // The design system's own theme provider holds a value equal to the kit's.
    expect(seen.lyrane.buttonColors.primary.default).toEqual({backgroundColor: '#292994', borderColor: '#292994', textColor: '#fcfcfc'});
    expect(seen.lyrane).toEqual(seen.kit);
    // The design system's keys win at the top of the styled theme; the kit's groups stand beside them.
    expect(seen.styled.primary.default).toBe(lyraneTheme.primary.default);
    expect(seen.styled.colors.content).toBeDefined();
    expect(seen.styled.space).toBeDefined();
    // The libraries' textless controls are named in the app's language.
    const {stars, ...names} = seen.labels;
    // stars is taken out first because it is a function, which toEqual could compare only by
    // identity; it is called below instead.
    expect(names).toEqual({
      close: 'Fechar',
      clear: 'Limpar',
      loading: 'Carregando...',
      remove: 'Excluir',
      edit: 'Editar',
      camera: 'Câmera',
      gallery: 'Galeria',
      image: 'Imagem',
      takeAnother: 'Tirar outra',
      usePhoto: 'Usar foto',
      increase: 'Adicionar',
      decrease: 'Remover',
    });
    // One and four cover the singular and the plural form.
    expect([stars(1), stars(4)]).toEqual(['1 estrela', '4 estrelas']);
    act(() => seen.toast.showToast({message: 'Olá'}));
    // The probe draws only its own text, so this one must come from the toast part of
    // LayoutProviders.
    expect(screen.getByText('Olá')).toBeOnTheScreen();
  });
});

describe('the feedback-modal context', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => renderHook(() => useFeedbackModal(), {wrapper: FeedbackModalProvider});

  it('confirms a success feedback by itself 500 ms later, and keeps its icon props', async () => {
    const callback = jest.fn();
    const {result} = mount();
    await act(() => result.current.showFeedback!({type: 'success', callback, iconProps: {name: 'check'}}));
    expect(result.current.isOpen).toBe(true);
    expect(result.current.iconProps).toEqual({name: 'check'});
    // 499 ms and then 1 ms pin the delay to exactly 500: not yet called at the first, called at
    // the second.
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith(true);
    expect(result.current.isOpen).toBe(false);
  });

  // Each case makes the provider's autoClose false: the first by its explicit option, the others
  // because their type is not 'success'. No timer is started.
  it.each([
    ['a success with autoClose false', {type: 'success', autoClose: false}],
    ['a danger feedback', {type: 'danger'}],
    ['a feedback without type', {}],
  ])('stays open for %s until close(), which never calls the callback', async (_case, options) => {
    const callback = jest.fn();
    const {result} = mount();
    await act(() => result.current.showFeedback!({...options, callback}));
    // Twenty times the confirmation delay, so a timer started by mistake would have fired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.close!());
    // Time goes on after the close as well, to show that closing does not set off a late
    // confirmation.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.isOpen).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls only the second of two success feedbacks within 500 ms, once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const {result} = mount();
    await act(() => result.current.showFeedback!({type: 'success', callback: first}));
    // The first confirmation is due at 500 ms. The second feedback arrives at 300, cancels it and
    // is due at 800, so the 2000 ms below cover both times and would expose a first timer left
    // running.
    act(() => jest.advanceTimersByTime(300));
    await act(() => result.current.showFeedback!({type: 'success', callback: second}));
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is not confirmed after a close() that came before its time', async () => {
    const callback = jest.fn();
    const {result} = mount();
    await act(() => result.current.showFeedback!({type: 'success', callback}));
    // Closed at once, with the whole 500 ms still to run; close() has to clear the timer, or the
    // 1000 ms below would confirm a closed dialog.
    act(() => result.current.close!());
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });

  // Without a provider the hook returns the context's default, so its members are optional and
  // callers have to allow for their absence.
  it('is an empty record outside the provider', () => {
    expect(renderHook(() => useFeedbackModal()).result.current).toEqual({});
  });
});
