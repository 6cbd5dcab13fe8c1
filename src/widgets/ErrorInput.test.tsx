/*
 * Pins two rules by rendering the widgets: the message row answers to its own field name, and size
 * and family stay fixed over a caller's style.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorInput } from './ErrorInput';
import { TxtIos } from './TxtIos';


describe('ErrorInput', () => {
  it('shows the message of its field only while the error map holds one', () => {
    // The map does hold an error here, but under "celular"; the lookup goes by `name`, so the
    // "email" row must stay without text.
    const { rerender } = render(<ErrorInput name="email" errors={{ celular: { message: 'Campo requerido' } }} top={10} />);
    expect(screen.queryByText('Campo requerido')).toBeNull();
    rerender(<ErrorInput name="email" errors={{ email: { message: 'Correo electrónico inválido' } }} top={10} />);
    expect(screen.getByText('Correo electrónico inválido')).toHaveStyle({ fontSize: 13, color: '#555555' });
  });
});

describe('TxtIos', () => {
  it('keeps size 14 in "Axiforma-Bold" over the caller style, which gives the rest', () => {
    render(
      <TxtIos texto="ignorado" style={{ fontSize: 30, fontFamily: 'Futura', color: '#6B6B6B', textDecorationLine: 'underline' }}>
        ¿Necesitas ayuda?
      </TxtIos>,
    );
    // With both `texto` and children given, the children are what is drawn.
    expect(screen.queryByText('ignorado')).toBeNull();
    expect(screen.getByText('¿Necesitas ayuda?')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'Axiforma-Bold',
      color: '#6B6B6B',
      textDecorationLine: 'underline',
    });
  });
});
