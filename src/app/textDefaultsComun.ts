import { createContext, createElement, useContext, type ComponentType, type ReactNode } from 'react';

import { familias } from '../theme/roles';

type PropsTexto = { style?: unknown; allowFontScaling?: boolean; children?: ReactNode };
type Render = (props: PropsTexto, ref: unknown) => ReactNode;

const fuentePorDefecto = { fontFamily: familias.libro };
// A nested text inherits its parent's font; only outermost texts get the default.
const DentroDeTexto = createContext(false);

export function usePropsTexto(props: PropsTexto): PropsTexto {
  const anidado = useContext(DentroDeTexto);
  const { children } = props;
  return {
    ...props,
    allowFontScaling: props.allowFontScaling ?? false,
    style: anidado ? props.style : [fuentePorDefecto, props.style],
    children:
      children == null || typeof children === 'string' || typeof children === 'number'
        ? children
        : createElement(DentroDeTexto.Provider, { value: true }, children),
  };
}

export function usePropsEntrada(props: PropsTexto): PropsTexto {
  return { ...props, allowFontScaling: props.allowFontScaling ?? false };
}

/*
 * React 19 ignores defaultProps on function components, and Text and TextInput
 * are function components on phones (RN 0.85) and forwardRef objects on the web
 * (react-native-web 0.21). So the components themselves are wrapped, in the one
 * place every importer reads them from: on the web the forwardRef's shared
 * render function; on phones the export of the react-native module, a
 * configurable getter that Babel's imports read afresh on every use.
 */
export function envolver(modulo: Record<string, unknown>, nombre: 'Text' | 'TextInput', ajustar: (p: PropsTexto) => PropsTexto) {
  const original = modulo[nombre] as { render?: Render };
  if (typeof original.render === 'function') {
    const render = original.render;
    original.render = (props, ref) => render(ajustar(props), ref);
    return;
  }
  const Original = original as ComponentType<PropsTexto>;
  const ConDefectos = (props: PropsTexto) => createElement(Original, ajustar(props));
  ConDefectos.displayName = nombre;
  Object.defineProperty(modulo, nombre, { value: ConDefectos, configurable: true, enumerable: true });
}

