import { useState } from 'react';

import { getBeneficiarios } from '../plan/api';
import type { TitularRuta } from '../store/datosClientes';
import { tieneNumero, type Beneficiario, type Contrato } from '../store/records';
import { useConsulta } from '../widgets/useConsulta';
import { sinRespuesta } from './api';
import { avisarSinRespuesta } from './mensajes';

/**
 * The contract behind the select's item at `indice`: the n-th item with that text is the n-th
 * contract with that plan. Equal plan names stay apart, and a list of names that leaves a
 * contract out (the plan screens drop the dental one) does not shift the others.
 */
export function contratoEnPosicion(contratos: readonly Contrato[], nombres: readonly string[], indice: number): Contrato | undefined {
  const texto = nombres[indice];
  if (texto === undefined) return undefined;
  const antes = nombres.slice(0, indice).filter((n) => n === texto).length;
  const iguales = contratos.filter((c) => c.plan === texto);
  return iguales[antes] ?? iguales[0];
}

const SIN_BENEFICIARIOS: Beneficiario[] = [];

type Opciones = {
  contratos: readonly Contrato[];
  nomContratos: readonly string[];
  contratoInicial: Contrato | undefined;
  beneficiarioInicial?: Beneficiario;
  titular: TitularRuta;
  /** The history asks also for no contract at all; the booking only for a contract with a number. */
  pedirSinNumero: boolean;
};

/**
 * The chosen contract and the chosen person it covers. Both are chosen by position, so equal
 * plan or person names stay reachable; a new contract clears the person and the list, and only
 * the reply for the contract chosen last is taken.
 */
export function useContratoBeneficiario({ contratos, nomContratos, contratoInicial, beneficiarioInicial, titular, pedirSinNumero }: Opciones) {
  const [contrato, setContrato] = useState<Contrato | undefined>(contratoInicial);
  const [beneficiario, setBeneficiario] = useState<Beneficiario | undefined>(beneficiarioInicial);
  const usr = String(titular.cliCodigoCore ?? '');
  // A new contract starts from an empty list, also when it is not asked for (a reply still on
  // its way then belongs to the former contract).
  const { cargando, datos } = useConsulta(() => getBeneficiarios(contrato ?? {}, usr), [contrato, usr], {
    activa: pedirSinNumero || tieneNumero(contrato),
    vaciarAlCambiar: true,
    // A refusal keeps the list as it was, without a word.
    alLlegar: (r) => {
      if (!r.ok && sinRespuesta(r.falla)) avisarSinRespuesta();
    },
  });
  const beneficiarios = datos ?? SIN_BENEFICIARIOS;

  const elegirContrato = (indice: number) => {
    const nuevo = contratoEnPosicion(contratos, nomContratos, indice);
    if (nuevo === contrato) return;
    setContrato(nuevo);
    setBeneficiario(undefined);
  };

  const elegirBeneficiario = (indice: number) => setBeneficiario(beneficiarios[indice]);

  return {
    contrato,
    elegirContrato,
    beneficiario,
    elegirBeneficiario,
    beneficiarios,
    nombres: beneficiarios.map((b) => b.nombrecompleto),
    cargando,
  };
}
