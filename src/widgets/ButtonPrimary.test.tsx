/*
 * Pins down which handler of `ButtonPrimary` a press reaches, and which colours survive the
 * caller's styles. The press cases find the button by its accessible name, which comes from
 * `title`, so the lookup still works while loading, when the title text is not drawn. The look
 * cases read the merged styles instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ButtonPrimary } from './ButtonPrimary';

describe('ButtonPrimary press', () => {
  it.each([
    ['onPress and action: onPress only', { onPress: true, action: true }, ['onPress']],
    ['action alone', { action: true }, ['action']],
    ['action with isDisable: nothing', { action: true, isDisable: true }, []],
    ['onPress with isDisable: onPress still', { onPress: true, isDisable: true }, ['onPress']],
    ['disabled: neither', { onPress: true, action: true, disabled: true }, []],
    ['loading: neither', { onPress: true, loading: true }, []],
  ])('%s', (_caso, p: { onPress?: boolean; action?: boolean; isDisable?: boolean; disabled?: boolean; loading?: boolean }, esperado) => {
    // Handlers push their own name here, so one comparison shows both which one ran and that it
    // ran once; an empty array means the press reached neither.
    const llamadas: string[] = [];
    render(
      <ButtonPrimary
        title="Ingresar"
        onPress={p.onPress ? () => llamadas.push('onPress') : undefined}
        action={p.action ? () => llamadas.push('action') : undefined}
        isDisable={p.isDisable}
        disabled={p.disabled}
        loading={p.loading}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(llamadas).toEqual(esperado);
  });
});

describe('ButtonPrimary look', () => {
  it.each([
    ['normal', false, '#209CD8', '#209CD8', '#ffffff'],
    ['white', true, '#ffffff', '#CECFCE', '#209CD8'],
  ])('%s look keeps its colours whatever the caller styles', (_look, isWhite, fondo, borde, texto) => {
    // Red, green and yellow lose because the look's colours come later in the style arrays;
    // `marginTop: 7` and `fontSize: 11` survive because the look sets neither.
    render(
      <ButtonPrimary
        title="Guardar"
        isWhite={isWhite}
        stylesBtn={{ backgroundColor: 'red', borderColor: 'green', marginTop: 7 }}
        titleStyle={{ color: 'yellow', fontSize: 11 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Guardar' })).toHaveStyle({
      backgroundColor: fondo,
      borderColor: borde,
      marginTop: 7,
    });
    expect(screen.getByText('Guardar')).toHaveStyle({ color: texto, fontSize: 11 });
  });

  it('an isDisable button looks like an enabled one; a disabled one is half transparent', () => {
    render(
      <>
        <ButtonPrimary title="Uno" isDisable action={() => {}} />
        <ButtonPrimary title="Dos" disabled />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Uno' })).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button', { name: 'Dos' })).toHaveStyle({ opacity: 0.5, backgroundColor: '#209CD8' });
  });

  it.each([
    [false, '#ffffff'],
    [true, '#209CD8'],
  ])('loading (isWhite %p) shows a spinner in %s instead of the title', (isWhite, color) => {
    render(<ButtonPrimary title="Enviar" loading isWhite={isWhite} />);
    expect(screen.queryByText('Enviar')).toBeNull();
    // The spinner is hidden from accessibility and carries no text, so it is looked up by
    // component type; its colour is the one the title would have.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});
