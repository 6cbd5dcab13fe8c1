/**
 * The quotation's catalogue records, read once where they arrive: from a reply, or from the
 * store (two of the slices come back from device storage, which is outside input too).
 */
import { esObjeto, textoDe, textoONumero, type Registro } from '../services/lectura';

/** A plan category that can be quoted. */
export type Categoria = { catCodigoCore: string; catDescripcion: string; catUrlImagen: string; listServicios: string[] };

/** An age range of a category: its label ("18 - 25 años"), its code, and the flag that hides it before the first row. */
export type RangoEdad = { label: string; value: string | number; ocultar: unknown };

/** A sex as the server sends it: the text shown and the code sent back. */
export type Sexo = { descripcion: string; genero: string | number };

/** What the store keeps for the category last asked for. */
export type EntradaRangos = { rangos: RangoEdad[]; sexos: Sexo[]; date: Date | string };

/** One coverage row of a product; `cobTipo` "Titulo" marks a heading row. */
export type CoberturaSeguro = { cobNombre: string; cobTexto: string; cobTipo: string };

/** A product of a quotation, with its monthly price exactly as the server gives it. */
export type Seguro = {
  id: string | number;
  segNombre: string;
  segUrlImagen: string;
  segUrlDoc: string;
  valorPrima: string;
  segCoberturas: CoberturaSeguro[];
};

export type Provincia = { provNombre: string };

const registros = (v: unknown): Registro[] => (Array.isArray(v) ? v.filter(esObjeto) : []);
const texto = (v: unknown): string => textoONumero(v) ?? '';
const codigo = (v: unknown): string | number | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

export function leerCategorias(v: unknown): Categoria[] {
  return registros(v).flatMap((c) => {
    const catCodigoCore = textoONumero(c.catCodigoCore);
    if (catCodigoCore === undefined) return [];
    return [{
      catCodigoCore,
      catDescripcion: texto(c.catDescripcion),
      catUrlImagen: textoDe(c.catUrlImagen) ?? '',
      listServicios: Array.isArray(c.listServicios) ? c.listServicios.flatMap((s) => textoONumero(s) ?? []) : [],
    }];
  });
}

/** The ranges of a reply, in order: "edadMin - edadMax años", the code, the flag as received. */
export function rangosDeRespuesta(v: unknown): RangoEdad[] {
  return registros(v).flatMap((r) => {
    const value = codigo(r.codigoRango);
    if (value === undefined) return [];
    return [{ label: `${texto(r.edadMin)} - ${texto(r.edadMax)} años`, value, ocultar: r.ocultar }];
  });
}

export function leerSexos(v: unknown): Sexo[] {
  return registros(v).flatMap((s) => {
    const genero = codigo(s.genero);
    const descripcion = textoDe(s.descripcion);
    return genero === undefined || descripcion === undefined ? [] : [{ descripcion, genero }];
  });
}

/** Ranges as the store holds them (already labelled), or as they came back from storage. */
function leerRangos(v: unknown): RangoEdad[] {
  return registros(v).flatMap((r) => {
    const value = codigo(r.value);
    const label = textoDe(r.label);
    return value === undefined || label === undefined ? [] : [{ label, value, ocultar: r.ocultar }];
  });
}

/** The store's entry for a category: none when the slice holds another category or nothing usable. */
export function entradaDeRangos(data: unknown, catCodigoCore: string): EntradaRangos | undefined {
  if (!esObjeto(data) || !Object.hasOwn(data, catCodigoCore)) return undefined;
  const e = data[catCodigoCore];
  if (!esObjeto(e)) return undefined;
  const date = e.date instanceof Date || typeof e.date === 'string' ? e.date : '';
  return { rangos: leerRangos(e.rangos), sexos: leerSexos(e.sexos), date };
}

export function leerSeguros(v: unknown): Seguro[] {
  return registros(v).flatMap((s) => {
    const id = codigo(s.id);
    if (id === undefined) return [];
    return [{
      id,
      segNombre: texto(s.segNombre),
      segUrlImagen: textoDe(s.segUrlImagen) ?? '',
      segUrlDoc: textoDe(s.segUrlDoc) ?? '',
      valorPrima: texto(s.valorPrima),
      segCoberturas: registros(s.segCoberturas).map((c) => ({
        cobNombre: texto(c.cobNombre),
        cobTexto: texto(c.cobTexto),
        cobTipo: texto(c.cobTipo),
      })),
    }];
  });
}

export function leerProvincias(v: unknown): Provincia[] {
  return registros(v).flatMap((p) => {
    const provNombre = textoDe(p.provNombre);
    return provNombre === undefined ? [] : [{ provNombre }];
  });
}
