/*
 * Checks that the fixed ambulatory menu is inert: it draws its cards and an empty city list, and
 * pressing them neither changes the route nor sends a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { abrirRuta, arriba, prepararRed } from './red.testing';

jest.mock('../shell/home/HomeScreen');

it('the ambulatory menu lists four kinds under an empty city list, and none of its presses goes anywhere', async () => {
  const f = prepararRed();
  const { ref } = await abrirRuta('prestadoresAmbulatorios', undefined);
  await screen.findByText('Atención ambulatoria');
  fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  // The open list is closed first, and the prompt must still be shown because nothing could be
  // picked.
  fireEvent.press(screen.getByLabelText('Cerrar lista'));
  expect(screen.getByText('Seleccione una ciudad')).toBeTruthy();
  for (const t of ['Directorio Médico', 'Exámenes de laboratorio', 'Servicios especiales', 'Imagen y Rayos X', 'Prestadores favoritos']) {
    fireEvent.press(screen.getByRole('button', { name: t }));
  }
  expect(arriba(ref).name).toBe('prestadoresAmbulatorios');
  expect(f.llamadas).toHaveLength(0);
});
