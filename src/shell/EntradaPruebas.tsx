/**
 * The browser tests' way into routes that no menu reaches. Present only in a web build made with
 * EXPO_PUBLIC_ENTRADA_PRUEBAS=1 (see MyStack); a signed-in holder who opens the app at
 * `/#ruta=NAME` lands on main-stack route NAME with the context the home hub passes for the first
 * contract. Further `clave=valor` pairs of the fragment are added as text parameters, for the
 * older screens that take a value of their own (`data`, `conNumContrato`).
 */
import { useEffect } from 'react';

import { fragmento } from '../platform/fragmento';
import { useAppSelector } from '../store/hooks';
import { titularSinSecretos, type DataCliente } from '../store/datosClientes';
import { NOMBRES_PRINCIPALES } from './rutasPrincipales';

export function destinoDePrueba(fragmento: string, cliente: DataCliente): { ruta: string; params: Record<string, unknown> } | undefined {
  const pares = new URLSearchParams(fragmento.replace(/^#/, ''));
  const ruta = pares.get('ruta');
  if (!ruta || !NOMBRES_PRINCIPALES.has(ruta)) return undefined;
  const contratos = cliente.contratos ?? [];
  const params: Record<string, unknown> = {
    titular: titularSinSecretos(cliente),
    contrato: contratos[0] ?? [],
    contratos,
    nomContratos: cliente.nomContratos ?? [],
  };
  for (const [clave, valor] of pares) if (clave !== 'ruta') params[clave] = valor;
  return { ruta, params };
}

/** Drawn in the main stack's layout, so it is given the stack's own navigation. */
export function EntradaPruebas({ navigation }: { navigation: { navigate: (ruta: string, params: object) => void } }) {
  const cliente = useAppSelector((s) => s.datosClientes.dataCliente);
  useEffect(() => {
    const destino = destinoDePrueba(fragmento.leer(), cliente);
    if (!destino) return;
    // The navigators register their state in effects that run after this one: act on the next turn.
    // The fragment goes as the entry is made, so later changes of the record are not a new entry.
    const reloj = setTimeout(() => {
      fragmento.limpiar();
      navigation.navigate(destino.ruta, destino.params);
    }, 0);
    return () => clearTimeout(reloj);
  }, [cliente, navigation]);
  return null;
}
