import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';
import { familias, roles } from '../theme/roles';

/** Neutral while the field is empty; then each rule is met or not. */
export type EstadoRegla = 'neutral' | 'cumple' | 'falla';

export type ClaveRegla = 'mayuscula' | 'caracteres' | 'especial' | 'numero';
export type EstadoReglas = Readonly<Record<ClaveRegla, EstadoRegla>>;

type Regla = { clave: ClaveRegla; texto: string; cumple: (t: string) => boolean };

/** The four rules in the order of their rows. */
export const REGLAS: readonly Regla[] = [
  // Only A to Z: Ñ and accented capitals do not count.
  { clave: 'mayuscula', texto: '1 Mayúscula', cumple: (t) => /[A-Z]/.test(t) },
  // UTF-16 code units, as the middleware counts them.
  { clave: 'caracteres', texto: '8 caracteres', cumple: (t) => t.length >= 8 },
  // Anything but an ASCII letter or digit, the underscore or white space of any kind.
  { clave: 'especial', texto: '1 caracter especial', cumple: (t) => /[^\w\s\p{White_Space}]/u.test(t) },
  { clave: 'numero', texto: '1 número', cumple: (t) => /[0-9]/.test(t) },
];

export const reglasNeutras: EstadoReglas = {
  mayuscula: 'neutral',
  caracteres: 'neutral',
  especial: 'neutral',
  numero: 'neutral',
};

/** The four states for the new password's current text. */
export function validaReglas(texto: string): EstadoReglas {
  if (texto === '') return reglasNeutras;
  const estado = (r: Regla): EstadoRegla => (r.cumple(texto) ? 'cumple' : 'falla');
  return {
    mayuscula: estado(REGLAS[0]),
    caracteres: estado(REGLAS[1]),
    especial: estado(REGLAS[2]),
    numero: estado(REGLAS[3]),
  };
}

export function cumpleTodas(reglas: EstadoReglas): boolean {
  return REGLAS.every((r) => reglas[r.clave] === 'cumple');
}

/** The mismatch line shows while a new password is typed and the confirmation differs (case counts, nothing trimmed). */
export function contrasenasDistintas(nueva: string, confirmacion: string): boolean {
  return nueva !== '' && nueva !== confirmacion;
}

const VERDE = roles.cumplido;
const ROJO = roles.errorCampo;
const GRIS = roles.textoPista;

const LOOK: Record<EstadoRegla, { glifo: 'times' | 'check'; color: string }> = {
  neutral: { glifo: 'times', color: GRIS },
  cumple: { glifo: 'check', color: VERDE },
  falla: { glifo: 'times', color: ROJO },
};

function Fila({ estado, texto }: { estado: EstadoRegla; texto: string }) {
  const { glifo, color } = LOOK[estado];
  const estilo = estado === 'cumple' ? estilosReglas.reglaOk : estado === 'falla' ? estilosReglas.reglaError : estilosReglas.regla;
  return (
    <View style={styles.fila}>
      <FontAwesome name={glifo} size={12} color={color} style={styles.glifo} />
      <Text style={estilo}>{texto}</Text>
    </View>
  );
}

export type ReglasContrasenaProps = { reglas: EstadoReglas };

/** The checklist under the new-password field. */
export function ReglasContrasena({ reglas }: ReglasContrasenaProps) {
  return (
    <View accessibilityLabel="Requisitos de la contraseña">
      {REGLAS.map((r) => (
        <Fila key={r.clave} estado={reglas[r.clave]} texto={r.texto} />
      ))}
    </View>
  );
}

export type AvisoContrasenasProps = { nueva: string; confirmacion: string };

/** The warning under the confirmation field; hidden while the two agree or nothing is typed. */
export function AvisoContrasenas({ nueva, confirmacion }: AvisoContrasenasProps) {
  if (!contrasenasDistintas(nueva, confirmacion)) return null;
  return <Fila estado="falla" texto="Las contraseñas no son iguales" />;
}

const base = { fontSize: 13, marginLeft: 6, marginBottom: 4, fontFamily: familias.libro } as const;

export const estilosReglas = StyleSheet.create({
  regla: { ...base, color: GRIS },
  reglaOk: { ...base, color: VERDE },
  reglaError: { ...base, color: ROJO },
});

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center' },
  // A fixed box keeps the texts in line whether the glyph is a cross or a check mark.
  glifo: { width: 12, textAlign: 'center', marginBottom: 4 },
});
