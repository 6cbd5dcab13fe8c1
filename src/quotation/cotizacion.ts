/** The beneficiaries step's rules: which ranges it offers, and the quotation it sends. */
import type { DataCliente } from '../store/datosClientes';
import type { RespCotizacion, SolicitudCotizacion } from './api';
import type { RangoEdad, Sexo } from './registros';

/** The prospect a broker typed in the previous step. */
export type UsuarioBroker = { nombre: string; email: string; celular: string; provincia: string };

/** One person to quote, by the texts the two pickers show. */
export type FilaBeneficiario = { rango: string; sexo: string };

/** Before the first row, the ranges marked `ocultar` are not offered; after it, every one is. */
export function opcionesRango(rangos: readonly RangoEdad[], hayFilas: boolean): string[] {
  return rangos.filter((r) => hayFilas || !r.ocultar).map((r) => r.label);
}

function respCotizacion(usuario: UsuarioBroker | undefined, cliente: DataCliente): RespCotizacion {
  if (usuario) {
    return { email: usuario.email, nombres: usuario.nombre, apellidos: '', telefono: usuario.celular, provincia: usuario.provincia };
  }
  return {
    email: cliente.cliEmail,
    nombres: cliente.cliNombreCompleto,
    apellidos: '',
    telefono: cliente.cliTelefono ?? '',
    provincia: cliente.cliCoreProvincia,
  };
}

/** The quotation request, fields in the middleware's order; each row's range and sex found by their texts. */
export function solicitudCotizacion(opciones: {
  catCodigoCore: string;
  filas: readonly FilaBeneficiario[];
  rangos: readonly RangoEdad[];
  sexos: readonly Sexo[];
  usuario?: UsuarioBroker;
  cliente: DataCliente;
}): SolicitudCotizacion {
  const { catCodigoCore, filas, rangos, sexos, usuario, cliente } = opciones;
  return {
    empCodigo: 'TELVIA',
    catCodigoCore,
    beneficiarios: filas.flatMap((f) => {
      const rango = rangos.find((r) => r.label === f.rango);
      const sexo = sexos.find((s) => s.descripcion === f.sexo);
      return rango && sexo ? [{ rangoEdad: rango.value, rango: f.rango, genero: sexo.genero }] : [];
    }),
    datosAgente: cliente.datosAgente ?? null,
    respCotizacion: respCotizacion(usuario, cliente),
  };
}
