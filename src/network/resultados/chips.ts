/** One filter chip of the results: the city, the specialty and the charge types. */
export type Chip = {
  id: string;
  type?: string;
  label: string;
  /** The chip opens a panel. */
  modal: boolean;
  /** A press may switch the chip. */
  select: boolean;
  active: boolean;
  nameModal?: 'especialidadModal';
};

export const CARGOS = ['Copago', 'Reembolso', 'Otros'] as const;
const ID_CARGO: Record<(typeof CARGOS)[number], string> = { Copago: '4', Reembolso: '5', Otros: '6' };

export const chipCiudad = (ciudad: string): Chip => ({ id: '1', label: ciudad, modal: false, select: false, active: true });

export const etiquetaEspecialidad = (especialidad: string): string => (especialidad === '' ? '...' : especialidad);

/** The ambulatory chips at opening: city, specialty, then each charge type the search passed a flag for. */
export function chipsIniciales(p: {
  ciudadAct: string;
  especialidadSele: string;
  cargos: Partial<Record<(typeof CARGOS)[number], unknown>>;
}): Chip[] {
  const chips: Chip[] = [
    chipCiudad(p.ciudadAct),
    {
      id: '2',
      type: 'especialidad',
      label: etiquetaEspecialidad(p.especialidadSele),
      modal: true,
      select: true,
      active: true,
      nameModal: 'especialidadModal',
    },
  ];
  for (const c of CARGOS) {
    if (c in p.cargos) chips.push({ id: ID_CARGO[c], type: c, label: c, modal: false, select: true, active: p.cargos[c] === true });
  }
  return chips;
}

/** A press: a chip with a panel opens it (told by the caller), a switchable one switches, the city does nothing. */
export function pulsarChip(chips: readonly Chip[], id: string): { chips: readonly Chip[]; abrir?: Chip['nameModal'] } {
  const chip = chips.find((c) => c.id === id);
  if (!chip) return { chips };
  if (chip.modal) return { chips, abrir: chip.nameModal };
  if (!chip.select) return { chips };
  return { chips: chips.map((c) => (c.id === id ? { ...c, active: !c.active } : c)) };
}
