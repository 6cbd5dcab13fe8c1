/*
 * Every press that sends a request, pressed three times before the screen can draw anything in
 * between (one act: no render between the presses, as quick taps on a phone), with the reply
 * still on its way: one request goes out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { abrir as abrirEnPrincipal, MARIA, RUTA as CITAS, TITULAR as TITULAR_CITAS } from '../appointments/citas.testing';
import { abrirEnPila, BORRADOR, CONTRATO } from '../medication/medicinas.testing';
import { CardPrestador } from '../network/CardPrestador';
import { abrirRuta, INDIVIDUAL, preparar, TITULAR } from '../plan/documentos/documentos.testing';
import { abrir as abrirCotizacion, RUTA as COTIZACION } from '../quotation/cotizacion.testing';
import { DialogoLPD } from '../shell/home/DialogoLPD';
import { useConsentimientoLPD } from '../shell/home/useConsentimientoLPD';
import { instalarFetch } from '../testing/fetchFalso';
import { CLIENTE, escribir, ingresar, montarLogin, navegacion, prepararPrueba, RUTA } from '../testing/pruebasLogin';
import { abrirRegistro, BUENA, escribirContrasenas, hastaContrasena, RUTA_REGISTRO } from '../testing/pruebasRegistro';

jest.mock('../shell/home/HomeScreen');

type Fetch = ReturnType<typeof instalarFetch>;

/**
 * One row's screen and press. The test runs `abrir`, then holds back `ruta`, then looks up
 * `boton`; `abrir` hands over the fake fetch it installed, because the requests are counted on it.
 */
type Caso = {
  /** The request route whose reply is held back. */
  ruta: string;
  /** Brings the screen to the press, answering what comes before it. */
  abrir: () => Promise<Fetch>;
  /** The control pressed. */
  boton: () => ReactTestInstance;
};

/**
 * Both give back a function, so the lookup runs after `abrir` has drawn the screen; the table
 * itself is built while nothing is drawn yet.
 */
const porNombre = (nombre: string) => () => screen.getByRole('button', { name: nombre });
const porTexto = (texto: string) => () => screen.getByText(texto);

/** The hub's consent dialog: its check is asked for when it is first drawn, as in the hub. */
function Consentimiento() {
  const c = useConsentimientoLPD('1712345678');
  return <DialogoLPD consentimiento={c} />;
}

const ORDEN = { _id: '65a1', solCodigo: 'SM-1', solEstado: 'ENTREGADO', solCalificacion: '0', solPaso: 'Ingresado' };
const SLOT = { idAgenda: 7001, idHorario: '7001-1', fecha: '2025-06-05T00:00:00', horaInicio: '08:30', horaFin: '08:50', nomMedico: 'ANDRADE RUIZ PABLO', idMedico: 5001, especialidad: 101 };
const ENTRADA_RANGOS = {
  rangos: [{ label: '18 - 25 años', value: 'R1', ocultar: false }],
  sexos: [{ descripcion: 'MASCULINO', genero: 'M' }],
  date: new Date(),
};
/**
 * `segNombre` is part of the accessible name 'Comprar Plan Esencial', so changing it here means
 * changing the lookups in the purchase case.
 */
const PRODUCTO = { id: 31, segNombre: 'Plan Esencial', segUrlImagen: '', segUrlDoc: '', valorPrima: 45.5, segCoberturas: [] };
const PRESTADOR = { preCodigo: 'P-1', preNombreMedico: 'CLINICA NORTE', preEspecialidad: 'GENERAL', preDistancia: '2 km' };

/**
 * The first member of a row completes the test's title, and the second takes the screen up to the
 * last step before the press. A new row must leave its own route unused while opening, as the
 * final count is exactly one.
 */
const CASOS: [string, Caso][] = [
  [
    'sign-in "Ingresar"',
    {
      ruta: RUTA.contratos,
      // Stops with both fields filled, as pressing 'Ingresar' here would already send the request
      // that the test counts.
      abrir: async () => {
        const f = prepararPrueba();
        await montarLogin();
        escribir('Identificación del titular', '1712345678');
        escribir('Contraseña', 'Telvia2026*');
        return f;
      },
      boton: porTexto('Ingresar'),
    },
  ],
  [
    'recovery "Continuar"',
    {
      ruta: RUTA.contacto,
      abrir: async () => {
        const f = prepararPrueba();
        await montarLogin();
        fireEvent.press(screen.getByText('Olvidé mi contraseña'));
        await screen.findByText('Recupera tu contraseña');
        // The sign-in form has a field with this same label, so the recovery title is awaited
        // before writing.
        escribir('Identificación del titular', '1712345678');
        return f;
      },
      boton: porTexto('Continuar'),
    },
  ],
  [
    'recovery channel "Enviar código"',
    {
      ruta: RUTA.enviar,
      abrir: async () => {
        const f = prepararPrueba();
        await montarLogin();
        // Goes straight to the channel screen with its parameters, skipping the earlier recovery
        // steps; `navigate` is called outside a screen event, so it needs its own `act`.
        act(() => navegacion.navigate('medioRecuperarClave', { celular: '09******67', correo: 'm***@example.com', cedula: '1712345678' }));
        await screen.findByText('Enviar código');
        return f;
      },
      boton: porTexto('Enviar código'),
    },
  ],
  [
    'forced password change "Guardar"',
    {
      ruta: RUTA.cambiar,
      abrir: async () => {
        const f = prepararPrueba();
        // This case needs the sign-in to succeed, so both replies are set before `ingresar`; the
        // login reply is the usual client with `cliLogueoEstado` 2, after which the new-password
        // screen is awaited.
        f.fijar(RUTA.contratos, { json: { tieneContratos: true } });
        f.fijar(RUTA.login, { json: { ...CLIENTE, cliLogueoEstado: 2 } });
        await montarLogin();
        await ingresar('1712345678', 'Temporal2026*');
        await screen.findByText('Crea una nueva contraseña');
        escribirContrasenas(BUENA);
        return f;
      },
      boton: porTexto('Guardar'),
    },
  ],
  [
    'registration "Cargar mi plan"',
    {
      ruta: RUTA_REGISTRO.contratos,
      abrir: async () => {
        const f = prepararPrueba();
        await abrirRegistro();
        escribir('Identificación del titular *', '1734567890');
        return f;
      },
      boton: porTexto('Cargar mi plan'),
    },
  ],
  [
    'registration "Completar registro"',
    {
      ruta: RUTA_REGISTRO.registrar,
      abrir: async () => {
        const f = prepararPrueba();
        await hastaContrasena(f);
        escribirContrasenas(BUENA);
        return f;
      },
      boton: porNombre('Completar registro'),
    },
  ],
  [
    'data-protection consent',
    {
      ruta: 'v2/clientes/aceptar-ley-prot-datos',
      abrir: async () => {
        const f = instalarFetch();
        // The hook's own check is answered first, with `transaccion: false`, and the checkbox is
        // awaited because that reply arrives after the first draw.
        f.fijar('v2/site/tiene-aceptacion-lpd', { json: { transaccion: false } });
        render(<Consentimiento />);
        await screen.findByRole('checkbox');
        return f;
      },
      // Here the checkbox itself is the control whose press sends the consent.
      boton: () => screen.getByRole('checkbox'),
    },
  ],
  [
    'app rating "Enviar mi opinión"',
    {
      ruta: 'v2/app/calificar-app',
      abrir: async () => {
        const { f } = await abrirEnPrincipal('CalificarProceso', { nombre: 'MARIA', titular: TITULAR });
        // An opinion is picked before the button is pressed, so the press has a rating to send.
        fireEvent.press(await screen.findByRole('radio', { name: 'Fácil' }));
        return f;
      },
      boton: porNombre('Enviar mi opinión'),
    },
  ],
  [
    'favourite mark of a provider',
    {
      ruta: 'v2/prestadores/guardar-medico-favorito',
      abrir: async () => {
        const f = instalarFetch();
        render(<CardPrestador esFavorito={false} cliCodigoCore="880123" medico={PRESTADOR} />);
        return f;
      },
      boton: () => screen.getByRole('checkbox', { name: 'Favorito' }),
    },
  ],
  [
    'order summary "Confirmar"',
    {
      ruta: 'solicitudmedicamentos/ingresar-solicitud',
      abrir: async () => {
        const f = instalarFetch();
        // `solReceta` is replaced by an empty list, so the order goes out without whatever the
        // shared draft holds there.
        abrirEnPila('resumen', { solResumen: { ...BORRADOR, solReceta: [] }, contrato: CONTRATO });
        await screen.findByText('Resumen');
        return f;
      },
      boton: porNombre('Confirmar'),
    },
  ],
  [
    'order detail "Continuar"',
    {
      ruta: 'solicitudmedicamentos/ingresar-solicitud',
      abrir: async () => {
        const f = instalarFetch();
        // The detail reply must be in place before the screen opens, since 'Continuar' is awaited
        // from what it brings. The counted route is the same as in the order summary case, reached
        // from another screen.
        f.fijar('solicitudmedicamentos/detalle-solicitud', { json: { transaccion: true, items: [ORDEN] } });
        abrirEnPila('detalleSol', { codigoCore: '65a1' });
        await screen.findByRole('button', { name: 'Continuar' });
        return f;
      },
      boton: porNombre('Continuar'),
    },
  ],
  [
    'booking "Confirmar cita"',
    {
      ruta: CITAS.guardar,
      abrir: async () => {
        const { f } = await abrirEnPrincipal(
          'confirmarAgenda',
          {
            centroAct: { idSucursal: 11, descripcion: 'Valcenta Norte' },
            especialidadAct: { idArea: 101, descripcion: 'Medicina general' },
            agenda: SLOT,
            beneficiarioAct: MARIA,
            titular: TITULAR_CITAS,
            tipoAtencion: '',
            ciudadAct: { idCiudad: 1, descripcion: 'Quito' },
          },
          (x) => x.fijar(CITAS.paciente, { json: { statusCode: 200, result: { id: 'PAC-1' } } }),
        );
        // A press on a button still disabled would send nothing and the test would time out, so
        // this waits for it to be enabled; `toBeFalsy` also accepts a button that carries no
        // `disabled` state at all.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar cita' }).props.accessibilityState?.disabled).toBeFalsy());
        return f;
      },
      boton: porNombre('Confirmar cita'),
    },
  ],
  [
    'quotation save "Cotizar"',
    {
      ruta: COTIZACION.guardar,
      abrir: async () => {
        // The ranges come from the seeded store, under the same 'IND' that the screen gets as
        // `id`; a beneficiary is added before the press so the quotation has someone to save.
        const { f } = abrirCotizacion('selecSexoEdad', { plan: 'Individual', id: 'IND' }, {
          estado: { rangosSexo: { isLoading: false, hasError: '', data: { IND: ENTRADA_RANGOS } } },
        });
        await screen.findByText('Fue Una gran elección!');
        fireEvent.press(screen.getByRole('button', { name: 'Agregar beneficiario' }));
        return f;
      },
      boton: porNombre('Cotizar'),
    },
  ],
  [
    'quotation purchase "Comprar"',
    {
      ruta: COTIZACION.compra,
      abrir: async () => {
        // The product list is set through `preparar`, and its button is awaited, as it is drawn
        // from that reply.
        const { f } = abrirCotizacion('listaSeguros', { data: { idCotizacion: '5501', catCodigoCore: 'IND', plan: 'Individual' } }, {
          preparar: (x) => x.fijar(COTIZACION.seguros, { json: { transaccion: true, data: [PRODUCTO] } }),
        });
        await screen.findByRole('button', { name: 'Comprar Plan Esencial' });
        return f;
      },
      boton: porNombre('Comprar Plan Esencial'),
    },
  ],
  [
    'certificate "Emitir el certificado"',
    {
      ruta: 'v2/certificados/emitir-certificado',
      abrir: async () => {
        const f = preparar();
        await abrirRuta('emisionCertificados', { titular: TITULAR, contratos: [INDIVIDUAL], nomContratos: [INDIVIDUAL.plan ?? ''] });
        await screen.findByText('Emitir el certificado');
        return f;
      },
      boton: porTexto('Emitir el certificado'),
    },
  ],
  [
    'document sheet "Enviar por correo"',
    {
      ruta: 'v2/site/enviar-documento-app',
      abrir: async () => {
        const f = preparar();
        f.fijar('v2/coberturas/get-urls', { json: { estadoTransaccion: true, entidad: { guiaUso: 'https://docs.test/guia.pdf' } } });
        await abrirRuta('descargaDocumentos', { contrato: INDIVIDUAL, email: 'maria.perez@example.com', usr_codigotelvia: '880123' });
        // This press opens the sheet that holds 'Enviar por correo', so the reply with `guiaUso`
        // is set beforehand.
        fireEvent.press(await screen.findByRole('button', { name: 'Descargar Guía de uso' }));
        await screen.findByText('Enviar por correo');
        return f;
      },
      boton: porTexto('Enviar por correo'),
    },
  ],
];

describe('a press that sends a request, pressed three times quickly', () => {
  it.each(CASOS)('%s sends one request', async (_c, caso) => {
    const f = await caso.abrir();
    // Set after `abrir`, so what the opening needed was answered as usual. The reply never comes,
    // so the work of the first press cannot settle and a guard released at its end stays taken for
    // the whole test.
    f.fijar(caso.ruta, { nunca: true });
    const boton = caso.boton();
    // The outer `act` holds back drawing until the three presses are done; without it `fireEvent`
    // would draw after each one, and a button disabled by its waiting state would hide a missing
    // guard.
    act(() => {
      fireEvent.press(boton);
      fireEvent.press(boton);
      fireEvent.press(boton);
    });
    // Asks for at least one, not exactly one: an exact count would be met as soon as the first
    // request left, with a second perhaps still on its way. The exact count comes after the pause.
    await waitFor(() => expect(f.de(caso.ruta).length).toBeGreaterThan(0));
    // Time for a second attempt to reach the network (storage, sealing and the cipher come first).
    await act(() => new Promise((listo) => setTimeout(listo, 100)));
    expect(f.de(caso.ruta)).toHaveLength(1);
  });
});
