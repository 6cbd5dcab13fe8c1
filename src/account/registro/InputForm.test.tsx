/*
 * Renders the field alone, without navigation, and checks that its props reach the input and that
 * the message is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputForm } from './InputForm';

describe('InputForm', () => {
  it('passes its text to the input and shows the message only when given', () => {
    const alCambiar = jest.fn();
    const { rerender } = render(<InputForm label="Correo" placeholder="nombre@correo.com" keyBoard="email-address" onChangeText={alCambiar} />);
    const campo = screen.getByLabelText('Correo');
    expect(campo.props.keyboardType).toBe('email-address');
    fireEvent.changeText(campo, 'a@b.com');
    expect(alCambiar).toHaveBeenCalledWith('a@b.com');
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Enviaremos todas las notificaciones sobre tu plan a este correo')).toBeNull();
    // The same mounted field receives new props, so the message must appear without a fresh mount.
    rerender(<InputForm label="Correo" mensaje="Enviaremos todas las notificaciones sobre tu plan a este correo" />);
    expect(screen.getByText('Enviaremos todas las notificaciones sobre tu plan a este correo')).toBeTruthy();
  });
});
