/*
 * Drives the labelled input as a screen would: typing, focus and blur go in through the field, and
 * the label, frame, error line and callbacks are checked on the way out. Fields are mostly found
 * by their label, which doubles as the accessible name when no other is given. The style cases
 * separate props that are laid over a default from those that replace it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InputText } from './InputText';

describe('InputText', () => {
  it('draws its label, passes typing through and shows the error and the right element', () => {
    const cambios: string[] = [];
    render(
      <InputText
        label="Correo electrónico"
        placeholder="ejemplo@correo.com"
        onChangeText={(t) => cambios.push(t)}
        errorMessage="Correo electrónico inválido"
        errorStyle={{ color: '#F74B3F', fontSize: 13 }}
        rightIcon={<Text>ojo</Text>}
      />,
    );
    expect(screen.getByText('Correo electrónico')).toHaveStyle({ color: '#045483', fontSize: 14, marginLeft: 15 });
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@correo.com');
    expect(cambios).toEqual(['ana@correo.com']);
    expect(screen.getByText('Correo electrónico inválido')).toHaveStyle({ color: '#F74B3F', fontSize: 13 });
    expect(screen.getByText('ojo')).toBeOnTheScreen();
  });

  it('its frame shows the focus, and the screen still hears focus and blur', () => {
    const vistos: string[] = [];
    render(<InputText label="Celular" onFocus={() => vistos.push('foco')} onBlur={() => vistos.push('fuera')} />);
    // The frame: the first host view around the field.
    const caja = () => {
      // The parent chain also holds composite components, whose type is not a string, so the climb
      // goes on until it meets a host element.
      let n = screen.getByLabelText('Celular').parent;
      while (n && typeof n.type !== 'string') n = n.parent;
      return n!;
    };
    fireEvent(screen.getByLabelText('Celular'), 'focus');
    // The focus style comes last in the frame's style list, so its 2 wins over the resting 1.
    expect(caja()).toHaveStyle({ borderColor: '#209CD8', borderWidth: 2 });
    fireEvent(screen.getByLabelText('Celular'), 'blur');
    expect(caja()).toHaveStyle({ borderColor: '#CECFCE', borderWidth: 1 });
    expect(vistos).toEqual(['foco', 'fuera']);
  });

  it('an empty label draws no label and no error line without a message', () => {
    render(<InputText label="" placeholder="Buscar por nombre" />);
    expect(screen.getByPlaceholderText('Buscar por nombre')).toBeOnTheScreen();
    // The pattern matches any text of at least one character; the placeholder is a prop of the
    // field, not a text element, so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('stylesLabel is laid over the label; inputStyle replaces the typed text style', () => {
    render(
      <InputText
        label="Contraseña"
        stylesLabel={{ textAlign: 'center', marginLeft: 0 }}
        inputStyle={{ fontSize: 20 }}
        secureTextEntry
      />,
    );
    expect(screen.getByText('Contraseña')).toHaveStyle({ textAlign: 'center', marginLeft: 0 });
    const entrada = screen.getByLabelText('Contraseña');
    expect(entrada).toHaveStyle({ fontSize: 20 });
    // `inputStyle` takes the place of the whole default object, so the default family goes along
    // with the default size.
    expect(entrada).not.toHaveStyle({ fontFamily: 'Axiforma-Book' });
    expect(entrada.props.secureTextEntry).toBe(true);
  });
});
