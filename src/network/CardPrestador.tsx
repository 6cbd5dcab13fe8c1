/*
 * Shows one provider as a card and lets the user switch its favourite mark. A press goes through
 * unaVez to alternar, which asks the server first and changes the picture only after an accepted
 * reply. The mark is kept in the card's own state, so the list that drew the card is not told of
 * the change.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { editarPrestadorFavorito } from './api';
import { imagenesRed } from './imagenes';
import { texto, type Prestador } from './registros';
import { useUnaVez } from '../widgets/useUnaVez';

export type CardPrestadorProps = { esFavorito: boolean; cliCodigoCore: string; medico: Prestador };

/** Each part followed by one blank; an absent number or reference leaves its blank. */
export function lineaDireccion(p: Prestador): string {
  // With the parts "Av. Uno", "12", none and "Piso 2" the line is "Av. Uno 12  Piso 2 ": two
  // blanks where the third part is absent, and one at the end.
  return [p.preCallePrin, p.preCalleNum, p.preCalleSec, p.preCalleRef].map((parte) => texto(parte) + ' ').join('');
}

/** One provider of a result or favourites list, with its favourite mark. */
export function CardPrestador({ esFavorito, cliCodigoCore, medico }: CardPrestadorProps) {
  // The prop only gives the first value. A later change of esFavorito does not reach a card that
  // is already mounted.
  const [marcado, setMarcado] = useState(esFavorito);
  // A second press before the reply would ask for the same value again: it is ignored instead.
  const unaVez = useUnaVez();

  async function alternar() {
    // The wanted value is fixed before the wait, so the request and the state that follows it
    // agree. After a refusal the mark stays as it was, and the next press asks for the same value
    // again.
    const nuevo = !marcado;
    const r = await editarPrestadorFavorito(cliCodigoCore, medico, nuevo);
    if (r.ok) setMarcado(nuevo);
  }

  return (
    <View style={styles.tarjeta}>
      <View style={styles.cabeza}>
        <Image source={imagenesRed.hospital} style={styles.hospital} resizeMode="contain" />
        <View style={styles.nombres}>
          <Text style={styles.nombre}>{texto(medico.preNombreMedico)}</Text>
          <Text style={styles.especialidad}>{texto(medico.preEspecialidad)}</Text>
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Favorito"
          aria-checked={marcado}
          onPress={() => void unaVez(alternar)}
          hitSlop={10}
        >
          <Image source={marcado ? imagenesRed.iconoFavorito : imagenesRed.marcador} style={styles.marca} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.direccion}>{lineaDireccion(medico)}</Text>
      <Text style={styles.distancia}>{'A ' + texto(medico.preDistancia) + ' de ti'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    borderWidth: 1,
    borderColor: roles.bordeControlRed,
    borderRadius: 20,
    padding: 16,
    backgroundColor: roles.fondo,
    gap: 8,
  },
  cabeza: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  hospital: { width: 32, height: 32 },
  nombres: { flex: 1 },
  nombre: { fontFamily: familias.negrita, fontSize: 15, color: colors.textColor },
  especialidad: { fontFamily: familias.libro, fontSize: 13, color: roles.texto, marginTop: 2 },
  marca: { width: 24, height: 24 },
  direccion: { fontFamily: familias.libro, fontSize: 13, color: roles.texto },
  distancia: { fontFamily: familias.negrita, fontSize: 13, color: colors.textColor },
});
