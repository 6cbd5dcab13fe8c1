/*
 * Checks the claims web form from the address it loads to the two ways out of its saved-process
 * notice. The page's address is matched as visible text, so the cases can tell whether the same
 * page is still there after the notice closes. The last case builds a deeper stack first, in order
 * to see it collapse to the home screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../services/config';
import { abrir, contexto, CONYUGE, FAMILIAR } from './reembolsos.testing';

jest.mock('../shell/home/HomeScreen');

/**
 * The match is on the full string, so the order of the query parameters and their encoding both
 * count: 'JUAN CARLOS' must become JUAN%20CARLOS and the @ of the address %40.
 */
const PAGINA = `página: ${config.urlBaseReclamos}/exports/custom/telvia/reembolso_desde_app.php?linea_negocio=INDIVIDUAL&contrato=100234&version=3&ejecutivo=SIN%20EJECUTIVO&identificacion=1711122233&nombre=JUAN%20CARLOS&apellido=VILLACIS%20MORA&correo=juan.villacis%40example.com`;

async function abrirFormulario() {
  const m = await abrir('FormularioIframeKsl', { contratoAct: FAMILIAR, beneficiarioAct: CONYUGE });
  await screen.findByText(PAGINA);
  return m;
}

describe('claims web form', () => {
  it('shows the claims page for the contract and person, under its own header', async () => {
    await abrirFormulario();
    expect(screen.getByText('Nuevo reembolso')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Continuar después' })).toBeTruthy();
  });

  it('"Continuar después" tells the holder the process is kept; "Continuar proceso" leaves the page as it was', async () => {
    await abrirFormulario();
    fireEvent.press(screen.getByText('Continuar después'));
    expect(await screen.findByText('Hemos guardado tu proceso.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar proceso' }));
    await waitFor(() => expect(screen.queryByText('Hemos guardado tu proceso.')).toBeNull());
    expect(screen.getByText(PAGINA)).toBeTruthy();
  });

  it('"Entendido, volver al inicio" returns the stack to the home hub, the refund screens gone', async () => {
    // Starting from the new refund puts a second refund screen under the form. Checking the whole
    // route list then shows that both were removed, not merely covered by Home.
    const m = await abrir('NuevoReembolso', contexto());
    act(() => m.ref.navigate('FormularioIframeKsl', { contratoAct: FAMILIAR, beneficiarioAct: CONYUGE }));
    fireEvent.press(await screen.findByText('Continuar después'));
    fireEvent.press(await screen.findByRole('button', { name: 'Entendido, volver al inicio' }));
    await waitFor(() => expect(m.actual().name).toBe('Home'));
    expect(m.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(screen.queryByText('Hemos guardado tu proceso.')).toBeNull();
  });
});
