export const CIUDADES = ['Quito', 'Guayaquil', 'Cuenca'] as const;
export type Ciudad = (typeof CIUDADES)[number];

/** One service point as the middleware lists it. */
export type PuntoDeServicio = {
  _id: string;
  punNombre: string;
  punDireccion: string;
  punFonos: string;
  punHorarios?: string[];
  punLatitud: unknown;
  punLongitud: unknown;
};

const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One entry of the reply's list, its texts read as shown; an entry that is not a record is none. */
export function leerPunto(valor: unknown, i: number): PuntoDeServicio | null {
  if (typeof valor !== 'object' || valor === null) return null;
  const p = valor as Record<string, unknown>;
  return {
    _id: texto(p._id) || `punto-${i}`,
    punNombre: texto(p.punNombre),
    punDireccion: texto(p.punDireccion),
    punFonos: texto(p.punFonos),
    punHorarios: Array.isArray(p.punHorarios) ? p.punHorarios.map(texto) : undefined,
    punLatitud: p.punLatitud,
    punLongitud: p.punLongitud,
  };
}
